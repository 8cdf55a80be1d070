/*
 * Turns the raw answers of a player data source into typed wrappers for the play information, the
 * catalog item, the resume position, the position report and adverts. Each method awaits one
 * source call and then decides what an answer without a body means. The play information and the
 * advert count it as an error through readBody, while an acknowledgement accepts it. The parsing
 * itself is left to readResult and the readers of the entities.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMessages } from '../../../../core/api/api_messages';
import { readResult } from '../../../../core/data/read_result';
import { JsonReader } from '../../../../core/json/json_reader';
import { GeneralResponseModel } from '../../../../core/model/general_response_model';
import { ApiError, ApiErrorType } from '../../../../models/api_error';
import { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { MovieDetailResponseDTO } from '../../../movie_detail/_model/entity/movie_detail_response_dto';
import type { PostProgressOptions, VideoPlayerSource } from '../data_source/video_player_source';
import type { AckAdvertisementRequestModel } from '../entity/ack_advertisement_request_model';
import type { AdvertisementRequestModel } from '../entity/advertisement_request_model';
import { AdvertisementResponseDTO } from '../entity/advertisement_response_dto';
import { VideoPlayerResponseDTO } from '../entity/video_player_response_dto';
import { VideoPlayerRepository } from './video_player_repository';

/** The source's error, or one saying the answer held nothing to read. */
function errorOf<T>(raw: ApiResult): ApiResponseWrapper<T> {
  // An error that the source attached is passed on unchanged, so the generic badResponse stands in
  // just for an answer that carries none, such as a success with nothing in it.
  const error =
    raw.error ??
    new ApiError({
      requestOptions: { method: '', path: '' },
      errorType: ApiErrorType.badResponse,
      message: ApiMessages.badResponse,
    });
  return ApiResponseWrapper.failure<T>(error);
}

/** A success without a body is no answer at all. */
function readBody<T>(raw: ApiResult, read: (json: unknown) => T): ApiResponseWrapper<T> {
  // This check has to come before readResult, or `read` could be handed the missing body of a
  // success. Failures skip it and go to readResult as they are.
  if (raw.isSuccess && !raw.data) return errorOf(raw);
  return readResult(raw, read);
}

function readDuration(r: JsonReader): number | null {
  const seconds = r.optNum('duration');
  // Whole seconds are kept, so 387.9 becomes 387. The null test matters because Math.trunc(null)
  // is 0, which would turn a missing position into a real one.
  return seconds === null ? null : Math.trunc(seconds);
}

export class VideoPlayerRepositoryImpl extends VideoPlayerRepository {
  constructor(protected readonly source: VideoPlayerSource) {
    super();
  }

  async fetchVideo(accessHash: string): Promise<ApiResponseWrapper<VideoPlayerResponseDTO>> {
    return readBody(await this.source.fetchVideoData(accessHash), VideoPlayerResponseDTO.fromJson);
  }

  async getVideoItems(itemId: string): Promise<ApiResponseWrapper<MovieDetailResponseDTO>> {
    const raw = await this.source.getVideoItems(itemId);
    // Goes straight to readResult, so unlike fetchVideo an empty success is not turned into an
    // error at this point.
    return readResult(raw, (body) =>
      JsonReader.of(body).optObj('data', MovieDetailResponseDTO.read),
    );
  }

  async getVideoProgress(playId: string, profileId: string): Promise<ApiResponseWrapper<number>> {
    const raw = await this.source.getVideoProgress(playId, profileId);
    const result = readResult(raw, (body) => JsonReader.of(body).optObj('data', readDuration));
    // No position is not a position of 0: the caller must tell the two apart.
    if (result.isSuccess && result.data === null) return errorOf(raw);
    return result;
  }

  async postVideoProgress(
    seconds: number,
    playId: string,
    profileId: string,
    options?: PostProgressOptions,
  ): Promise<ApiResponseWrapper<boolean>> {
    const raw = await this.source.postVideoProgress(seconds, playId, profileId, options);
    // Any body counts as a confirmation and its content is not looked at; a success without one is
    // answered as an error.
    return raw.isSuccess && raw.data ? ApiResponseWrapper.success(true) : errorOf(raw);
  }

  async getAdvertisement(
    request: AdvertisementRequestModel,
  ): Promise<ApiResponseWrapper<AdvertisementResponseDTO>> {
    return readBody(await this.source.getAdvertisement(request), AdvertisementResponseDTO.fromJson);
  }

  async ackAdvertisement(
    request: AckAdvertisementRequestModel,
  ): Promise<ApiResponseWrapper<GeneralResponseModel>> {
    const raw = await this.source.ackAdvertisement(request);
    // Failures leave first, because the next line reads a missing body as success and would
    // otherwise hide an error that has no body.
    if (!raw.isSuccess) return raw.mapFailure();
    if (!raw.data) return ApiResponseWrapper.success(new GeneralResponseModel());
    return readResult(raw, GeneralResponseModel.fromJson);
  }
}
