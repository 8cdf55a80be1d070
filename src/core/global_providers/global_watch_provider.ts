import { locator } from '../service_locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { WatchResponse } from '../../modules/home/_model/entity/continue_watching/watch_response';
import type { WatchResponseDTO } from '../../modules/home/_model/entity/continue_watching/watch_response_dto';
import { HomeRepository } from '../../modules/home/_model/repository/home_repository';
import { ApiService } from '../api/api_service';
import { PagingController, type PageRequest } from '../paging/paging_controller';
import { SafeProvider } from '../providers/safe_provider';
import { SecureStorage } from '../secure_storage';

const HOME_ROW_SIZE = 10;
const WATCHED_PAGE_SIZE = 20;

/**
 * App-wide: what the signed-in viewer has watched. Serves the home row, the paged history of the
 * profile (recent items first, then every watched item) and the watched marks of episodes.
 */
export class GlobalWatchProvider extends SafeProvider {
  private readonly homeRepository = locator.get(HomeRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();
  readonly pagingController = new PagingController<number, WatchResponse>(0);
  homeContinueWatching = ApiResponseWrapper.notStarted<WatchResponseDTO>();
  private readonly watchIds = new Set<string>();
  private lastId: string | null = null;
  private recentWatchList: WatchResponse[] = [];
  // Bumped by sign-out, so answers asked for the previous viewer are dropped; answers of a history
  // run voided by a refresh are caught by the paging controller's request.
  private clears = 0;
  private readonly stopPageRequests: () => void;

  constructor() {
    super();
    this.stopPageRequests = this.pagingController.addPageRequestListener(
      (pageKey, request) => void this.fetchHistoricalContinueWatching(pageKey, request),
    );
  }

  override initState(): void {
    // The next viewer must not see this one's row or history, even for a moment.
    this.stopOnDispose(
      this.secureStorage.subscribeSignIn(() => {
        if (this.secureStorage.isSignedIn) return;
        this.clearWatchData();
        this.homeContinueWatching = ApiResponseWrapper.notStarted();
        this.pagingController.refresh();
        this.notifyListeners();
      }),
    );
    super.initState();
  }

  private get userId(): string {
    return this.secureStorage.userId ?? '';
  }

  async fetchHomeContinueWatching({ showLoading = true } = {}): Promise<void> {
    if (!this.secureStorage.isSignedIn) return;
    if (showLoading) {
      this.homeContinueWatching = ApiResponseWrapper.loading();
      this.notifyListeners();
    }
    const isCurrent = this.stillCurrent();
    const result = await this.apiService.callApi(
      this.homeRepository.fetchRecentWatched(this.userId, HOME_ROW_SIZE),
    );
    if (!isCurrent()) return;
    this.homeContinueWatching = result;
    this.notifyListeners();
  }

  /** Appends the viewer's unfinished items to the recent list, which opens the history. */
  async fetchRecentContinueWatching(): Promise<void> {
    await this.appendRecentItems(this.stillCurrent());
  }

  private async appendRecentItems(isCurrent: () => boolean): Promise<void> {
    if (!this.secureStorage.isSignedIn) return;
    await this.apiService.callApi(this.homeRepository.fetchRecentWatched(this.userId), {
      onSuccess: ({ data }) => {
        if (isCurrent()) this.recentWatchList.push(...(data?.data ?? []));
      },
    });
  }

  /** Holds until sign-out and, for a page request, until the history is refreshed. */
  private stillCurrent(request?: PageRequest): () => boolean {
    const clears = this.clears;
    return () => clears === this.clears && this.pagingController.isCurrent(request);
  }

  /**
   * Answers the paging controller. Page 0 starts over (a retry of the paged view refreshes the
   * controller directly): the recent items, then the first watched page.
   */
  async fetchHistoricalContinueWatching(pageKey: number, request?: PageRequest): Promise<void> {
    if (pageKey === 0) this.startOver();
    if (!this.secureStorage.isSignedIn) return;
    const isCurrent = this.stillCurrent(request);
    if (pageKey === 0) await this.appendRecentItems(isCurrent);
    const result = await this.apiService.callApi(
      this.homeRepository.fetchWatched(WATCHED_PAGE_SIZE, this.userId, this.lastId),
    );
    if (!isCurrent()) return;
    // Both pages land together, so the view cannot ask for page 1 while the first watched page
    // is still on its way.
    if (pageKey === 0) this.pagingController.appendPage([...this.recentWatchList], 1, request);
    if (!result.isSuccess) {
      this.pagingController.setError(result.error ?? result, request);
      return;
    }
    const answer = result.data?.data ?? [];
    this.lastId = result.data?.lastId ?? null;
    const items = this.withoutRepeats(answer);
    // A full page without a cursor would be followed by the first page again.
    if (answer.length >= WATCHED_PAGE_SIZE && this.lastId) {
      this.pagingController.appendPage(items, pageKey + 1, request);
    } else {
      this.pagingController.appendLastPage(items, request);
    }
  }

  /** A watched item is left out when a recent item or an earlier one of its page has its key. */
  private withoutRepeats(answer: readonly WatchResponse[]): WatchResponse[] {
    const seen = new Set(this.recentWatchList.map((item) => item.key));
    return answer.filter((item) => {
      if (seen.has(item.key)) return false;
      seen.add(item.key);
      return true;
    });
  }

  private startOver(): void {
    this.lastId = null;
    this.recentWatchList = [];
  }

  refreshContinueWatching(): void {
    this.pagingController.refresh();
  }

  /** Sign-out: forgets the viewer's ids and history cursor; shown results stay until reloaded. */
  clearWatchData(): void {
    this.clears += 1;
    this.watchIds.clear();
    this.startOver();
  }

  fetchAllWatchIds(): void {
    void this.fetchRecentWatchIds();
    void this.fetchWatchIds();
  }

  async fetchWatchIds(): Promise<void> {
    await this.addIdsOf(this.homeRepository.fetchWatchIds(this.userId));
  }

  async fetchRecentWatchIds(): Promise<void> {
    await this.addIdsOf(this.homeRepository.fetchRecentWatchIds(this.userId));
  }

  private async addIdsOf(request: Promise<ApiResponseWrapper<string[]>>): Promise<void> {
    const isCurrent = this.stillCurrent();
    await this.apiService.callApi(request, {
      onSuccess: ({ data }) => {
        if (!isCurrent()) return;
        for (const id of data ?? []) this.watchIds.add(id);
        // Views read the marks through selectors, so they learn of new ids only by a notice.
        this.notifyListeners();
      },
    });
  }

  isItemWatched(playId: string): boolean {
    return this.watchIds.has(playId);
  }

  addWatchIds(playId: string): void {
    this.watchIds.add(playId);
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopPageRequests();
    this.pagingController.dispose();
    super.dispose();
  }
}
