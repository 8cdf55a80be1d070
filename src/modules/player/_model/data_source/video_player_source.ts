import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { AckAdvertisementRequestModel } from '../entity/ack_advertisement_request_model';
import type { AdvertisementRequestModel } from '../entity/advertisement_request_model';

export interface PostProgressOptions {
  /** Sent so that it survives the page's end. */
  readonly keepalive?: boolean;
}

/** Raw answers of the player's back ends: play information, positions and adverts. */
export abstract class VideoPlayerSource {
  abstract fetchVideoData(accessHash: string): Promise<ApiResult>;
  abstract getVideoItems(itemId: string): Promise<ApiResult>;
  abstract getVideoProgress(playId: string, profileId: string): Promise<ApiResult>;
  abstract postVideoProgress(
    seconds: number,
    playId: string,
    profileId: string,
    options?: PostProgressOptions,
  ): Promise<ApiResult>;
  abstract getAdvertisement(request: AdvertisementRequestModel): Promise<ApiResult>;
  abstract ackAdvertisement(request: AckAdvertisementRequestModel): Promise<ApiResult>;
}
