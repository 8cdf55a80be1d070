import { ApiService } from '../../../core/api/api_service';
import { PagingController, type PageRequest } from '../../../core/paging/paging_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SessionListMixin } from '../../../core/providers/session_list_mixin';
import { SecureStorage } from '../../../core/secure_storage';
import { locator } from '../../../locator';
import { CursorPaging, LIST_PAGE_SIZE } from '../_helper/cursor_paging';
import type { UserInteractionMovieModel } from '../_model/entity/user_interaction_movie_model';
import { ProfileRepository } from '../_model/repository/profile_repository';
import { showTitle } from '../bookmark/bookmark_provider';
import { loadSessionLists } from '../../../core/global_providers/session_lists';

/** The titles the viewer liked, page by page. */
export class FavoriteProvider extends SessionListMixin(SafeProvider) {
  readonly pageSize = LIST_PAGE_SIZE;
  readonly pagingController = new PagingController<number, UserInteractionMovieModel>(0);
  private readonly paging = new CursorPaging(this.pagingController);
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();

  override initState(): void {
    loadSessionLists();
    this.pagingController.addPageRequestListener(
      (key, request) => void this.fetchFavoriteList(key, request),
    );
    super.initState();
  }

  async fetchFavoriteList(pageKey: number, request?: PageRequest): Promise<void> {
    if (this.paging.takeKept(pageKey, request)) return;
    const result = await this.apiService.callApi(
      this.profileRepository.fetchFavoriteList(
        this.paging.cursor,
        this.pageSize,
        this.secureStorage.userId ?? '',
      ),
    );
    if (this.alive) this.paging.settle(result, pageKey, request);
  }

  refreshPage(): void {
    this.reloadList();
  }

  protected loadList(): void {
    this.paging.refresh();
  }

  async onTapShow(item: UserInteractionMovieModel): Promise<void> {
    await showTitle(item);
    // A title unliked on its page leaves the grid.
    if (this.alive) this.refreshPage();
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }
}
