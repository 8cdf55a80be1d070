import { ActionEnum } from '../../constants/action_enum';
import { ErrorHandler } from '../../helper/error_handler';
import { locator } from '../service_locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { HomeRepository } from '../../modules/home/_model/repository/home_repository';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { ApiService } from '../api/api_service';
import { Debouncer } from '../debouncer';
import { SafeProvider } from '../providers/safe_provider';
import { SecureStorage } from '../secure_storage';

export type BookmarkAction = typeof ActionEnum.setBookmark | typeof ActionEnum.unsetBookmark;

const PRESS_PAUSE_MS = 300;

/** App-wide: the play ids the signed-in viewer has bookmarked, behind every bookmark button. */
export class GlobalBookmarkProvider extends SafeProvider {
  // A burst of presses on one title sends only the last; presses on other titles are their own.
  private readonly pendingPresses = new Map<string, { debouncer: Debouncer; drop: () => void }>();
  private readonly homeRepository = locator.get(HomeRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();
  bookmarkListResponse = ApiResponseWrapper.notStarted<boolean>();
  postBookmarkResponse = ApiResponseWrapper.notStarted<boolean>();
  /** The play id whose request is in flight; empty when none. */
  bookmarkInProgressId = '';
  bookmarkedList: readonly string[] = [];
  // The latest request started; an earlier one that ends later leaves its state alone.
  private latestRequest: object | null = null;
  // Bumped by sign-out, so a list asked for the previous viewer is dropped.
  private clears = 0;

  override initState(): void {
    this.stopOnDispose(
      this.secureStorage.subscribeSignIn(() => {
        if (this.secureStorage.isSignedIn) return;
        this.resetData();
        this.clearBookmarkData();
        this.notifyListeners();
      }),
    );
    super.initState();
  }

  private get userId(): string {
    return this.secureStorage.userId ?? '';
  }

  /**
   * Answers the request's result once it ends, or null when nothing was sent: the viewer is
   * signed out, or a later press on the same title replaced this one.
   */
  async postBookmark(
    action: BookmarkAction,
    onSuccess: (result: ApiResponseWrapper<boolean>) => void,
    playId: string,
  ): Promise<ApiResponseWrapper<boolean> | null> {
    if (!this.secureStorage.isSignedIn) {
      await AppDialog.showLoginDialog();
      return null;
    }
    this.dropPendingPress(playId);
    return new Promise((resolve) => {
      const debouncer = new Debouncer(PRESS_PAUSE_MS);
      this.pendingPresses.set(playId, { debouncer, drop: () => resolve(null) });
      debouncer.run(() => {
        this.pendingPresses.delete(playId);
        void this.sendBookmark(action, onSuccess, playId).then(resolve);
      });
    });
  }

  private dropPendingPress(playId: string): void {
    const pending = this.pendingPresses.get(playId);
    if (!pending) return;
    this.pendingPresses.delete(playId);
    pending.debouncer.cancel();
    pending.drop();
  }

  private async sendBookmark(
    action: BookmarkAction,
    onSuccess: (result: ApiResponseWrapper<boolean>) => void,
    playId: string,
  ): Promise<ApiResponseWrapper<boolean>> {
    const request = {};
    const clears = this.clears;
    this.latestRequest = request;
    this.bookmarkInProgressId = playId;
    this.postBookmarkResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(
      this.homeRepository.postBookmark(action, playId, this.userId),
      {
        onSuccess: (answer) => {
          // The list follows the action sent, unless the viewer signed out meanwhile; the
          // answer's data goes to the caller.
          if (clears !== this.clears) return;
          if (action === ActionEnum.setBookmark) this.addBookmarkItem(playId);
          else this.removeBookmarkItem(playId);
          onSuccess(answer);
        },
        onError: (error) => ErrorHandler.showError(error.message ?? ''),
      },
    );
    if (this.latestRequest !== request) return result;
    this.latestRequest = null;
    this.postBookmarkResponse = result;
    this.bookmarkInProgressId = '';
    this.notifyListeners();
    return result;
  }

  hasItemBookmark(playId: string): boolean {
    return this.bookmarkedList.includes(playId);
  }

  async fetchUserBookmarkedList(): Promise<void> {
    const clears = this.clears;
    await this.apiService.callApi(this.homeRepository.fetchUserBookmarkedList(this.userId), {
      onSuccess: ({ data }) => {
        if (clears !== this.clears) return;
        this.bookmarkedList = [...new Set(data ?? [])];
        // Buttons read the list through selectors, so they learn of it only by a notice.
        this.notifyListeners();
      },
    });
  }

  clearBookmarkData(): void {
    this.clears += 1;
    this.bookmarkedList = [];
  }

  resetData(): void {
    this.bookmarkListResponse = ApiResponseWrapper.notStarted();
    this.postBookmarkResponse = ApiResponseWrapper.notStarted();
  }

  /** An id is held once, so a later unset always clears it. */
  addBookmarkItem(playId: string): void {
    if (!this.hasItemBookmark(playId)) this.bookmarkedList = [...this.bookmarkedList, playId];
    this.notifyListeners();
  }

  removeBookmarkItem(playId: string): void {
    this.bookmarkedList = this.bookmarkedList.filter((id) => id !== playId);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const playId of [...this.pendingPresses.keys()]) this.dropPendingPress(playId);
    super.dispose();
  }
}
