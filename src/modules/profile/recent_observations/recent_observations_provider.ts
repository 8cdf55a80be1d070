import { AppProviders } from '../../../core/global_providers/app_providers';
import { NestedSafeProvider } from '../../../core/providers/nested_safe_provider';
import { SessionListMixin } from '../../../core/providers/session_list_mixin';
import { AppRouter } from '../../../core/routes/app_router';
import { ContinueWatchingMixin } from '../../../helper/continue_watching/continue_watching_mixin';
import { TvChecker } from '../../../helper/tv_checker';
import { HomeRoutes } from '../../home/_routes/home_routes';
import { loadSessionLists } from '../../../core/global_providers/session_lists';

/** The recently watched titles: a page of its own on phones, a drawer branch on TVs. */
export class RecentObservationsProvider extends SessionListMixin(
  ContinueWatchingMixin(NestedSafeProvider),
) {
  readonly path = '/recent-observations';
  readonly playSource = 'recent_observation';

  constructor(currentPath: () => string = () => AppRouter.get().currentPath) {
    super(currentPath);
  }

  // Only the TV drawer branch is re-selected; a phone page has nothing to listen to.
  override get isNested(): boolean {
    return TvChecker.instance.isTv;
  }

  override initState(): void {
    this.reloadList();
    loadSessionLists();
    super.initState();
  }

  protected loadList(): void {
    AppProviders.get().watch.refreshContinueWatching();
  }

  onHomeButtonTap(): void {
    HomeRoutes.pushReplacementHomePage();
  }
}
