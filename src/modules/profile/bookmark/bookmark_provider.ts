/*
 * Supplies a paged list of the viewer's bookmarked titles and handles opening, removing and
 * re-adding them. A page request from the paging controller goes to fetchBookmarkList, which asks
 * the repository for the page at the current cursor and hands the result to the cursor helper to
 * settle. Regained focus, the return from a title page, a removal and a successful undo lead to
 * the same reload. Code that touches the list after a wait checks `alive` first.
 */
import { ActionEnum } from '../../../constants/action_enum';
import { ApiService } from '../../../core/api/api_service';
import { AppProviders } from '../../../core/global_providers/app_providers';
import { PagingController, type PageRequest } from '../../../core/paging/paging_controller';
import { NestedSafeProvider } from '../../../core/providers/nested_safe_provider';
import { SessionListMixin } from '../../../core/providers/session_list_mixin';
import { AppRouter } from '../../../core/routes/app_router';
import { SecureStorage } from '../../../core/secure_storage';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { AddToWatchlistMixEventModel } from '../../../helper/analytics/mix_panel/_model/add_to_watchlist_mix_event_model';
import { ErrorHandler } from '../../../helper/error_handler';
import { locator } from '../../../locator';
import { MovieDetailRouteModel } from '../../movie_detail/_model/entity/movie_detail_route_model';
import { MovieDetailRoutes } from '../../movie_detail/_routes/movie_detail_routes';
import { CursorPaging, LIST_PAGE_SIZE } from '../_helper/cursor_paging';
import type { UserInteractionMovieModel } from '../_model/entity/user_interaction_movie_model';
import { profileTexts } from '../_model/profile_texts';
import { ProfileRepository } from '../_model/repository/profile_repository';
import { showUndoSnackBar } from './undo_snack_bar';
import { loadSessionLists } from '../../../core/global_providers/session_lists';

/** The analytics parameters of adding or removing a watch-list title. */
export function watchlistEvent(item: UserInteractionMovieModel): Record<string, unknown> {
  // Genres ['Drama', 'Crime'] are sent as "Drama - Crime". A missing list becomes null, but an
  // empty one joins to an empty string, which ?? lets through.
  return new AddToWatchlistMixEventModel({
    name: item.title,
    category: item.genres?.join(' - ') ?? null,
    imdb: item.imdb?.rating ?? null,
    type: item.categories?.join(' - ') ?? null,
  }).toJson();
}

/** Opens the title page of a list card; answers when it closes. */
export function showTitle(item: UserInteractionMovieModel): Promise<unknown> {
  return MovieDetailRoutes.toMovieDetail(
    new MovieDetailRouteModel({
      slug: item.itemSlug ?? '',
      episodeNumber: item.episodeNumber,
      seasonNumber: item.seasonNumber,
    }),
  );
}

/** The watch list, page by page; removing a title offers an undo. */
export class BookmarkProvider extends SessionListMixin(NestedSafeProvider) {
  readonly path = '/bookmarks';
  readonly pageSize = LIST_PAGE_SIZE;
  readonly pagingController = new PagingController<number, UserInteractionMovieModel>(0);
  /**
   * Stays below the controller: field initializers run top to bottom, and this one takes the
   * controller as its argument.
   */
  private readonly paging = new CursorPaging(this.pagingController);
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();
  /** Set while an undo is under way, so a second tap sends nothing. */
  private reAddGuard = false;

  /**
   * The default asks the router when the function is called, not while the provider is being
   * built; a caller can pass its own source of the path.
   */
  constructor(currentPath: () => string = () => AppRouter.get().currentPath) {
    super(currentPath);
  }

  /**
   * The page listener is registered before the base set-up runs, so a request raised from then on
   * already has a handler.
   */
  override initState(): void {
    AppProviders.get().bookmarks.resetData();
    loadSessionLists();
    this.pagingController.addPageRequestListener(
      (key, request) => void this.fetchBookmarkList(key, request),
    );
    super.initState();
  }

  override onGetFocus(): void {
    this.refreshPage();
  }

  async fetchBookmarkList(pageKey: number, request?: PageRequest): Promise<void> {
    // When the helper takes the request itself, no call goes out and there is nothing to settle.
    if (this.paging.takeKept(pageKey, request)) return;
    // The position sent to the service is the helper's cursor; pageKey goes to the helper alone.
    const result = await this.apiService.callApi(
      this.profileRepository.fetchBookmarkList(
        this.paging.cursor,
        this.pageSize,
        this.secureStorage.userId ?? '',
      ),
    );
    // The viewer may leave during the call. dispose() has then released the paging controller, so
    // a late result is dropped.
    if (this.alive) this.paging.settle(result, pageKey, request);
  }

  refreshPage(): void {
    this.reloadList();
  }

  protected loadList(): void {
    this.paging.refresh();
  }

  /**
   * The promise of showTitle settles when the title page closes, so the reload picks up what the
   * viewer changed there.
   */
  async onTapShow(item: UserInteractionMovieModel): Promise<void> {
    await showTitle(item);
    // A title unbookmarked on its page leaves the grid.
    if (this.alive) this.refreshPage();
  }

  /** Called once the card's button has removed the title on the service. */
  removeItemFromWatchList(item: UserInteractionMovieModel, playKey: string): void {
    AppAnalyticsService.trackEvent('remove_from_watchlist', watchlistEvent(item));
    this.refreshPage();
    const texts = profileTexts();
    // The callback holds the removed item and its playKey, so the undo does not depend on the
    // reloaded list still containing the title.
    showUndoSnackBar(
      `${item.title ?? ''} ${texts.removedFromWatchList}`,
      texts.returns,
      () => void this.addToWatchList(playKey, item),
    );
  }

  async addToWatchList(playKey: string, item: UserInteractionMovieModel): Promise<void> {
    // Two quick taps on the undo enter here twice; the second finds the flag set by the first,
    // whose request is still awaited, and returns.
    if (this.reAddGuard) return;
    this.reAddGuard = true;
    await AppProviders.get().bookmarks.postBookmark(
      ActionEnum.setBookmark,
      () => {
        // The event and the message go out even if the list was closed meanwhile; the reload alone
        // needs a living provider.
        AppAnalyticsService.trackEvent('add_to_watchlist', watchlistEvent(item));
        ErrorHandler.showSuccessMessage(`${item.title ?? ''} ${profileTexts().addedToWatchList}`);
        if (this.alive) this.refreshPage();
      },
      playKey,
    );
    // Cleared however it ended: after a failure, or only the sign-in prompt, the undo stays on offer.
    this.reAddGuard = false;
  }

  /**
   * The paging controller was created by this class, so it is released here, before the base class
   * tears down.
   */
  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }
}
