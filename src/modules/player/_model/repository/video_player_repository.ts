import type { GeneralResponseModel } from '../../../../core/model/general_response_model';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { AckAdvertisementRequestModel } from '../entity/ack_advertisement_request_model';
import type { AdvertisementRequestModel } from '../entity/advertisement_request_model';
import type { AdvertisementResponseDTO } from '../entity/advertisement_response_dto';
import type { VideoItemsModel } from '../entity/video_items_model';
import type { VideoPlayerResponseDTO } from '../entity/video_player_response_dto';

/** Data access of the player screen. */
export abstract class VideoPlayerRepository {
  abstract fetchVideo(accessHash: string): Promise<ApiResponseWrapper<VideoPlayerResponseDTO>>;
  abstract getVideoItems(itemId: string): Promise<ApiResponseWrapper<VideoItemsModel>>;
  /** The resume position in whole seconds. */
  abstract getVideoProgress(playId: string, profileId: string): Promise<ApiResponseWrapper<number>>;
  abstract postVideoProgress(
    seconds: number,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<boolean>>;
  abstract getAdvertisement(
    request: AdvertisementRequestModel,
  ): Promise<ApiResponseWrapper<AdvertisementResponseDTO>>;
  abstract ackAdvertisement(
    request: AckAdvertisementRequestModel,
  ): Promise<ApiResponseWrapper<GeneralResponseModel>>;
}
