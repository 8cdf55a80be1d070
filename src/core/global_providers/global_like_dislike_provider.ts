import { ActionEnum } from '../../constants/action_enum';
import { ErrorHandler } from '../../helper/error_handler';
import { locator } from '../service_locator';
import type { ApiError } from '../../models/api_error';
import { HomeRepository } from '../../modules/home/_model/repository/home_repository';
import type {
  LikeAction,
  LikeResponseModel,
} from '../../modules/movie_detail/_model/entity/like_response_model';
import { MovieDetailRepository } from '../../modules/movie_detail/_model/repository/movie_detail_repository';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { ApiService } from '../api/api_service';
import { SafeProvider } from '../providers/safe_provider';
import { SecureStorage } from '../secure_storage';

type Records = readonly LikeResponseModel[];

const ALREADY_EXISTS = 409;

const without = (records: Records, playId: string): Records =>
  records.filter((record) => record.playInfoId !== playId);

/** Adds the record in place of any record of the same title: one record per title. */
const withRecord = (records: Records, record: LikeResponseModel | null): Records =>
  record ? [...without(records, record.playInfoId ?? ''), record] : records;

/** App-wide: the viewer's likes and dislikes, behind the like and dislike buttons of a title. */
export class GlobalLikeDislikeProvider extends SafeProvider {
  private readonly homeRepository = locator.get(HomeRepository);
  private readonly movieDetailRepository = locator.get(MovieDetailRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();
  likedList: Records = [];
  dislikedList: Records = [];
  likeInLoading = false;
  dislikeInLoading = false;
  // Bumped by sign-out, so a history asked for the previous viewer is dropped.
  private clears = 0;
  private pressClears = 0;

  private get userId(): string {
    return this.secureStorage.userId ?? '';
  }

  private readonly showError = (error: ApiError): void =>
    ErrorHandler.showError(error.message ?? '');

  // The service already holds a record this store did not know of (liked on another device,
  // or before the lists were loaded): take the service's state instead of an alert.
  private readonly onCreateRefused = (error: ApiError): void => {
    if (error.statusCode === ALREADY_EXISTS) void this.fetchUserLikeDislikeHistoryList();
    else this.showError(error);
  };

  override initState(): void {
    this.stopOnDispose(
      this.secureStorage.subscribeSignIn(() => {
        if (this.secureStorage.isSignedIn) return;
        this.clearLikeDislikeData();
        this.notifyListeners();
      }),
    );
    super.initState();
  }

  /** One press of the like button (`isLike`) or the dislike button; one press at a time. */
  async likeDislike(playId: string, isLike: boolean): Promise<void> {
    if (!this.secureStorage.isSignedIn) {
      await AppDialog.showLoginDialog();
      return;
    }
    if (this.likeInLoading || this.dislikeInLoading) return;
    this.setInLoading(isLike, true);
    this.pressClears = this.clears;
    try {
      await this.send(playId, isLike);
    } finally {
      this.setInLoading(isLike, false);
    }
  }

  private setInLoading(isLike: boolean, value: boolean): void {
    if (isLike) this.likeInLoading = value;
    else this.dislikeInLoading = value;
    this.notifyListeners();
  }

  private send(playId: string, isLike: boolean): Promise<void> {
    const liked = this.likedList.find((record) => record.playInfoId === playId);
    const disliked = this.dislikedList.find((record) => record.playInfoId === playId);
    const [own, other] = isLike ? [liked, disliked] : [disliked, liked];
    if (own) return this.callDeleteLikeDislikeAPI(isLike, own, playId);
    if (other) return this.callUpdateLikeDislikeAPI(isLike, other, playId);
    return this.callCreateLikeAPI(playId, isLike);
  }

  // Lists are changed by play id when the answer lands: the history may have been reloaded
  // while the request was in flight.

  private async callCreateLikeAPI(playId: string, isLike: boolean): Promise<void> {
    await this.apiService.callApi(
      this.movieDetailRepository.createLike(actionOf(isLike), playId, this.userId),
      { onSuccess: ({ data }) => this.putRecord(isLike, data), onError: this.onCreateRefused },
    );
  }

  /** Switches the record of the other button to the pressed one. */
  private async callUpdateLikeDislikeAPI(
    isLike: boolean,
    record: LikeResponseModel,
    playId: string,
  ): Promise<void> {
    await this.apiService.callApi(
      this.movieDetailRepository.updateLike(actionOf(isLike), record.id ?? '', playId, this.userId),
      {
        onSuccess: ({ data }) => {
          this.removeRecord(!isLike, playId);
          this.putRecord(isLike, data);
        },
        onError: this.showError,
      },
    );
  }

  /** Takes back the pressed button's own record. */
  private async callDeleteLikeDislikeAPI(
    isLike: boolean,
    record: LikeResponseModel,
    playId: string,
  ): Promise<void> {
    await this.apiService.callApi(
      this.movieDetailRepository.deleteLikeDislike(
        record.action,
        record.id ?? '',
        playId,
        this.userId,
      ),
      { onSuccess: () => this.removeRecord(isLike, playId), onError: this.showError },
    );
  }

  // A press answered after sign-out must not bring back the previous viewer's record.
  private get signedOutSincePress(): boolean {
    return this.pressClears !== this.clears;
  }

  private putRecord(isLike: boolean, record: LikeResponseModel | null): void {
    if (this.signedOutSincePress) return;
    if (isLike) this.likedList = withRecord(this.likedList, record);
    else this.dislikedList = withRecord(this.dislikedList, record);
  }

  private removeRecord(isLike: boolean, playId: string): void {
    if (this.signedOutSincePress) return;
    if (isLike) this.likedList = without(this.likedList, playId);
    else this.dislikedList = without(this.dislikedList, playId);
  }

  async fetchUserLikeDislikeHistoryList(): Promise<void> {
    const clears = this.clears;
    await this.apiService.callApi(this.homeRepository.fetchUserLikeDislikeList(this.userId), {
      onSuccess: ({ data }) => {
        if (clears !== this.clears) return;
        if (data?.length) {
          const liked = data.filter((record) => record.action === ActionEnum.like);
          const disliked = data.filter((record) => record.action !== ActionEnum.like);
          this.likedList = liked.reduce(withRecord, []);
          this.dislikedList = disliked.reduce(withRecord, []);
        }
        this.notifyListeners();
      },
    });
  }

  /** Sign-out. */
  clearLikeDislikeData(): void {
    this.clears += 1;
    this.emptyLists();
  }

  private emptyLists(): void {
    this.likedList = [];
    this.dislikedList = [];
  }
}

function actionOf(isLike: boolean): LikeAction {
  return isLike ? ActionEnum.like : ActionEnum.dislike;
}
