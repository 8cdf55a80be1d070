import type { ApiResult } from '../../../../core/api/api_interceptors';
import { readResult } from '../../../../core/data/read_result';
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { MovieDetailSource } from '../data_source/movie_detail_source';
import { LikeResponseModel, type LikeAction } from '../entity/like_response_model';
import { MovieDetailRepository } from './movie_detail_repository';

function readData<T>(raw: ApiResult, read: (r: JsonReader) => T): ApiResponseWrapper<T> {
  return readResult(raw, (body) => JsonReader.of(body).optObj('data', read));
}

function isDeleted(body: JsonObject): true | null {
  const message = body.message;
  return typeof message === 'string' && message.includes('deleted') ? true : null;
}

export class MovieDetailRepositoryImpl extends MovieDetailRepository {
  constructor(private readonly source: MovieDetailSource) {
    super();
  }

  async createLike(
    action: LikeAction,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<LikeResponseModel>> {
    return readData(
      await this.source.createLike(action, playId, profileId),
      LikeResponseModel.read,
    );
  }

  async updateLike(
    action: LikeAction,
    likeId: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<LikeResponseModel>> {
    return readData(
      await this.source.updateLike(action, likeId, playId, profileId),
      LikeResponseModel.read,
    );
  }

  async deleteLikeDislike(
    action: LikeAction,
    likeId: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<boolean>> {
    const raw = await this.source.deleteLikeDislike(action, likeId, playId, profileId);
    return readResult(raw, isDeleted);
  }
}
