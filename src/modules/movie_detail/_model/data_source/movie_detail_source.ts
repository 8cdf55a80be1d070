import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { LikeAction } from '../entity/like_response_model';

/** Raw answers of the title-detail back ends. */
export abstract class MovieDetailSource {
  abstract createLike(action: LikeAction, playId: string, profileId: string): Promise<ApiResult>;

  abstract updateLike(
    action: LikeAction,
    likeId: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResult>;

  abstract deleteLikeDislike(
    action: LikeAction,
    likeId: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResult>;
}
