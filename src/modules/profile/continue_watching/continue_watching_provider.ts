import { AppProviders } from '../../../core/global_providers/app_providers';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SessionListMixin } from '../../../core/providers/session_list_mixin';
import { ContinueWatchingMixin } from '../../../helper/continue_watching/continue_watching_mixin';
import { loadSessionLists } from '../../../core/global_providers/session_lists';

/** The full continue-watching list; the list itself is the app-wide watch history. */
export class ContinueWatchingProvider extends SessionListMixin(
  ContinueWatchingMixin(SafeProvider),
) {
  readonly playSource = 'continue_watching';

  override initState(): void {
    // Opened again, the list starts from its first page.
    this.reloadList();
    loadSessionLists();
    super.initState();
  }

  protected loadList(): void {
    AppProviders.get().watch.refreshContinueWatching();
  }
}
