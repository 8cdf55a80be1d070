import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { apiPath } from '../../../../core/api/api_path';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import type { LikeAction } from '../entity/like_response_model';
import { MovieDetailSource } from './movie_detail_source';

const likeBody = (action: LikeAction, playId: string) => ({ action, play_info_id: playId });

export class MovieDetailRemoteSource extends MovieDetailSource {
  readonly api = new CoreApi();
  readonly catalogApi = new CoreApi({ baseurl: FlavorConfig.catalogBaseUrl });
  readonly userInteractionApi = new CoreApi({ baseurl: FlavorConfig.userInteractionBaseUrl });

  createLike(action: LikeAction, playId: string, profileId: string): Promise<ApiResult> {
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${profileId}/likes`,
      ApiMethod.post,
      { body: likeBody(action, playId), version: AppApiVersion.v_0 },
    );
  }

  updateLike(
    action: LikeAction,
    likeId: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResult> {
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${profileId}/likes/${likeId}`,
      ApiMethod.patch,
      { body: likeBody(action, playId), version: AppApiVersion.v_0 },
    );
  }

  deleteLikeDislike(
    action: LikeAction,
    likeId: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResult> {
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${profileId}/likes/${likeId}/plays/${playId}/${action}`,
      ApiMethod.delete,
      { version: AppApiVersion.v_0 },
    );
  }
}
