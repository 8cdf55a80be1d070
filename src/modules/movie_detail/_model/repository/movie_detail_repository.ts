/*
 * Declares the calls through which titles, artists, comments and likes are loaded and changed,
 * leaving the source of the data to the implementing class. Every method resolves to a wrapper
 * carrying a status with data or an error.
 */
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import type { ArtistItemsDTO } from '../entity/artist_items_dto';
import type { ArtistModel } from '../entity/artist_model';
import type { CommentModel } from '../entity/comment_model';
import type { LikeAction, LikeResponseModel } from '../entity/like_response_model';
import type { MovieDetailResponseDTO } from '../entity/movie_detail_response_dto';

/** Data access of the title page, the artist page and the like buttons. */
export abstract class MovieDetailRepository {
  abstract fetchMovieDetail(slug: string): Promise<ApiResponseWrapper<MovieDetailResponseDTO>>;

  abstract fetchSuggestedItems(slug: string): Promise<ApiResponseWrapper<MovieCardModel[]>>;

  abstract fetchArtistData(slug: string): Promise<ApiResponseWrapper<ArtistModel>>;

  /**
   * Returns one page; the next one needs a new query with its offset raised by the page size.
   */
  abstract fetchArtistItems(query: ArtistItemsDTO): Promise<ApiResponseWrapper<MovieCardModel[]>>;

  abstract fetchCommentList(playId: string): Promise<ApiResponseWrapper<CommentModel[]>>;

  abstract writeComment(
    comment: string,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<CommentModel>>;

  /**
   * The returned record's `id` is the `likeId` that `updateLike` and `deleteLikeDislike` ask for,
   * so keep it.
   */
  abstract createLike(
    action: LikeAction,
    playId: string,
    profileId: string,
  ): Promise<ApiResponseWrapper<LikeResponseModel>>;

  /**
   * `action` is the new value the record should take, not the one it holds.
   */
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
