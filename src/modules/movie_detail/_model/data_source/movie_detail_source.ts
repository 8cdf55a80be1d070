/*
 * Sets the contract shared by the packaged and the HTTP source, so callers can use either. Each
 * method resolves to an `ApiResult`, leaving its interpretation to the caller.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { ArtistItemsDTO } from '../entity/artist_items_dto';
import type { LikeAction } from '../entity/like_response_model';

/** Raw answers of the title-detail back ends. */
export abstract class MovieDetailSource {
  abstract fetchMovieDetail(slug: string): Promise<ApiResult>;

  abstract fetchSuggestedItems(slug: string): Promise<ApiResult>;

  abstract fetchArtistData(slug: string): Promise<ApiResult>;

  abstract fetchArtistItems(query: ArtistItemsDTO): Promise<ApiResult>;

  /**
   * Keyed by play id, unlike the title and artist lookups, which take a slug.
   */
  abstract fetchCommentList(playId: string): Promise<ApiResult>;

  abstract writeComment(comment: string, playId: string, profileId: string): Promise<ApiResult>;

  abstract createLike(action: LikeAction, playId: string, profileId: string): Promise<ApiResult>;

  /**
   * Needs the id of an existing like, which `createLike` does not take.
   */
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
