import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { LikeAction, LikeResponseModel } from '../entity/like_response_model';

/** Data access of the title page and of the like buttons. */
export abstract class MovieDetailRepository {
  abstract createLike(
    action: LikeAction,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<LikeResponseModel>>;

  abstract updateLike(
    action: LikeAction,
    likeId: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<LikeResponseModel>>;

  /** True once the service confirms the deletion. */
  abstract deleteLikeDislike(
    action: LikeAction,
    likeId: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<boolean>>;
}
