/*
 * Sets the contract between the player screen and its data: a source's raw answers come back as
 * typed models, each inside an ApiResponseWrapper. Failures are reported through the wrapper's
 * status and error, so callers check those before using the data.
 */
import type { GeneralResponseModel } from '../../../../core/model/general_response_model';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { MovieDetailResponseDTO } from '../../../movie_detail/_model/entity/movie_detail_response_dto';
import type { AckAdvertisementRequestModel } from '../entity/ack_advertisement_request_model';
import type { PostProgressOptions } from '../data_source/video_player_source';
import type { AdvertisementRequestModel } from '../entity/advertisement_request_model';
import type { AdvertisementResponseDTO } from '../entity/advertisement_response_dto';
import type { VideoPlayerResponseDTO } from '../entity/video_player_response_dto';

/** Data access of the player screen. */
export abstract class VideoPlayerRepository {
  /**
   * Success does not promise a video: an answer whose data is null succeeds with a DTO holding
   * null, so both levels need a check.
   */
  abstract fetchVideo(accessHash: string): Promise<ApiResponseWrapper<VideoPlayerResponseDTO>>;
  /** The title record the episode strip shows. */
  abstract getVideoItems(itemId: string): Promise<ApiResponseWrapper<MovieDetailResponseDTO>>;
  /** The resume position in whole seconds. */
  abstract getVideoProgress(playId: string, profileId: string): Promise<ApiResponseWrapper<number>>;
  /**
   * Seconds come first, then the play, then the profile; options carries keepalive for a post made
   * as the page ends.
   */
  abstract postVideoProgress(
    seconds: number,
    playId: string,
    profileId: string,
    options?: PostProgressOptions,
  ): Promise<ApiResponseWrapper<boolean>>;
  /**
   * As with the play information, a success may hold null data, which means there is no advert to
   * show.
   */
  abstract getAdvertisement(
    request: AdvertisementRequestModel,
  ): Promise<ApiResponseWrapper<AdvertisementResponseDTO>>;
  abstract ackAdvertisement(
    request: AckAdvertisementRequestModel,
  ): Promise<ApiResponseWrapper<GeneralResponseModel>>;
}
