/*
 * Turns each player request into one CoreApi call and hands back its raw ApiResult, leaving the
 * reading of the JSON to the caller. Three clients split the work by base address: play
 * information and titles go to the catalogue, watch positions to user interaction, and adverts to
 * the client built without an address. Paths that carry an id are built with the apiPath tag,
 * while the advert path is a fixed text.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { apiPath } from '../../../../core/api/api_path';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import type { AckAdvertisementRequestModel } from '../entity/ack_advertisement_request_model';
import type { AdvertisementRequestModel } from '../entity/advertisement_request_model';
import { VideoPlayerSource, type PostProgressOptions } from './video_player_source';

export class VideoPlayerRemoteSource extends VideoPlayerSource {
  readonly api = new CoreApi();
  readonly catalogApi = new CoreApi({ baseurl: FlavorConfig.catalogBaseUrl });
  readonly userInteractionApi = new CoreApi({ baseurl: FlavorConfig.userInteractionBaseUrl });

  fetchVideoData(accessHash: string): Promise<ApiResult> {
    return this.catalogApi.call(apiPath`private/catalog/playsinfo/${accessHash}/`, ApiMethod.get, {
      version: AppApiVersion.v_0,
    });
  }

  getVideoItems(itemId: string): Promise<ApiResult> {
    return this.catalogApi.call(apiPath`public/catalog/items/${itemId}`, ApiMethod.get, {
      version: AppApiVersion.v_0,
    });
  }

  /**
   * The play comes first in the arguments but second in the path; both are strings, so a swap
   * would compile and ask for the wrong record.
   */
  getVideoProgress(playId: string, profileId: string): Promise<ApiResult> {
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${profileId}/watch/plays/${playId}`,
      ApiMethod.get,
      { version: AppApiVersion.v_0 },
    );
  }

  postVideoProgress(
    seconds: number,
    playId: string,
    profileId: string,
    { keepalive = false }: PostProgressOptions = {},
  ): Promise<ApiResult> {
    // The play travels in the body here, not in the path as it does when reading; 1234 seconds of
    // play-2 become { play_id: 'play-2', duration: 1234 }.
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${profileId}/watch/`,
      ApiMethod.post,
      { body: { play_id: playId, duration: seconds }, version: AppApiVersion.v_0, keepalive },
    );
  }

  getAdvertisement(request: AdvertisementRequestModel): Promise<ApiResult> {
    return this.api.call('advertisement/', ApiMethod.get, {
      queryParameters: request.toJson(),
      version: AppApiVersion.v_0_0_0,
    });
  }

  ackAdvertisement(request: AckAdvertisementRequestModel): Promise<ApiResult> {
    // Same path as the advert request; only the method and the place of the data, body instead of
    // query, tell the two apart.
    return this.api.call('advertisement/', ApiMethod.post, {
      body: request.toJson(),
      version: AppApiVersion.v_0_0_0,
    });
  }
}
