/*
 * Turns the raw answers of a MovieDetailSource into typed response wrappers for titles, artists,
 * comments and likes. Each public method awaits one source call, then hands its ApiResult and a
 * reader for the body to readResult, directly or through the helpers that look under "data". The
 * class holds nothing but the source, so its calls do not depend on each other's order.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { readResult } from '../../../../core/data/read_result';
import { isJsonObject, JsonReader, type JsonObject } from '../../../../core/json/json_reader';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import type { MovieDetailSource } from '../data_source/movie_detail_source';
import type { ArtistItemsDTO } from '../entity/artist_items_dto';
import { ArtistModel } from '../entity/artist_model';
import { CommentModel } from '../entity/comment_model';
import { LikeResponseModel, type LikeAction } from '../entity/like_response_model';
import { MovieDetailResponseDTO } from '../entity/movie_detail_response_dto';
import { MovieDetailRepository } from './movie_detail_repository';

/**
 * Reads one object under "data". A missing or null "data" ends as a success with null data, while
 * a list there, or a field of the wrong type, ends as a badResponse error.
 */
function readData<T>(raw: ApiResult, read: (r: JsonReader) => T): ApiResponseWrapper<T> {
  return readResult(raw, (body) => JsonReader.of(body).optObj('data', read));
}

/**
 * The list form of readData. One element that `read` rejects fails the whole list, so a caller
 * gets no partly read page.
 */
function readDataList<T>(raw: ApiResult, read: (r: JsonReader) => T): ApiResponseWrapper<T[]> {
  return readResult(raw, (body) => JsonReader.of(body).optObjList('data', read));
}

/**
 * Judges a deletion by the message text. The match is case-sensitive: a message holding 'deleted'
 * gives true, while 'Deleted', a non-text or no message gives null. False is never the answer, so
 * callers should test for true.
 */
function isDeleted(body: JsonObject): true | null {
  const message = body.message;
  return typeof message === 'string' && message.includes('deleted') ? true : null;
}

export class MovieDetailRepositoryImpl extends MovieDetailRepository {
  constructor(private readonly source: MovieDetailSource) {
    super();
  }

  async fetchMovieDetail(slug: string): Promise<ApiResponseWrapper<MovieDetailResponseDTO>> {
    return readData(await this.source.fetchMovieDetail(slug), MovieDetailResponseDTO.read);
  }

  async fetchSuggestedItems(slug: string): Promise<ApiResponseWrapper<MovieCardModel[]>> {
    return readDataList(await this.source.fetchSuggestedItems(slug), MovieCardModel.read);
  }

  /** Only an object under "data" is an artist; any other value gives a success without one. */
  async fetchArtistData(slug: string): Promise<ApiResponseWrapper<ArtistModel>> {
    // Goes around readData, whose reader fails on a list. `{ data: 'x' }` ends here as a success
    // with null, but an object that ArtistModel.fromJson cannot read is still a badResponse error.
    return readResult(await this.source.fetchArtistData(slug), (body) =>
      isJsonObject(body.data) ? ArtistModel.fromJson(body.data) : null,
    );
  }

  async fetchArtistItems(query: ArtistItemsDTO): Promise<ApiResponseWrapper<MovieCardModel[]>> {
    return readDataList(await this.source.fetchArtistItems(query), MovieCardModel.read);
  }

  async fetchCommentList(playId: string): Promise<ApiResponseWrapper<CommentModel[]>> {
    return readDataList(await this.source.fetchCommentList(playId), CommentModel.read);
  }

  async writeComment(
    comment: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<CommentModel>> {
    return readData(await this.source.writeComment(comment, playId, profileId), CommentModel.read);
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
    // The whole body goes to isDeleted, because the verdict lies in the top-level message and not
    // under "data".
    const raw = await this.source.deleteLikeDislike(action, likeId, playId, profileId);
    return readResult(raw, isDeleted);
  }
}
