/*
 * Turns each call into one request and returns the `CoreApi` promise as it is, without parsing or
 * catching anything. Titles and artists are read from the catalog base URL, while comments and
 * likes use the user-interaction one. Writes go under a profile's private path; reads use public
 * paths.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { apiPath } from '../../../../core/api/api_path';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import type { ArtistItemsDTO } from '../entity/artist_items_dto';
import type { LikeAction } from '../entity/like_response_model';
import { MovieDetailSource } from './movie_detail_source';

/**
 * Shared by create and update, so both send the same two fields: play id `9` gives `play_info_id:
 * '9'` beside the action.
 */
const likeBody = (action: LikeAction, playId: string) => ({ action, play_info_id: playId });
/**
 * Shared by several calls; those that add options spread it into a new object and leave this one
 * unchanged.
 */
const v0 = { version: AppApiVersion.v_0 };

export class MovieDetailRemoteSource extends MovieDetailSource {
  readonly api = new CoreApi();
  readonly catalogApi = new CoreApi({ baseurl: FlavorConfig.catalogBaseUrl });
  readonly userInteractionApi = new CoreApi({ baseurl: FlavorConfig.userInteractionBaseUrl });

  /**
   * `apiPath` is a template tag, so it receives the slug apart from the fixed text instead of one
   * finished string.
   */
  fetchMovieDetail(slug: string): Promise<ApiResult> {
    return this.catalogApi.call(apiPath`public/catalog/items/slug/${slug}/`, ApiMethod.get, v0);
  }

  fetchSuggestedItems(slug: string): Promise<ApiResult> {
    return this.catalogApi.call(apiPath`public/catalog/items/${slug}/similar`, ApiMethod.get, v0);
  }

  fetchArtistData(slug: string): Promise<ApiResult> {
    return this.catalogApi.call(apiPath`public/catalog/casts/${slug}/`, ApiMethod.get, v0);
  }

  /**
   * The filters travel as query parameters from `toJson`, so the path stays constant.
   */
  fetchArtistItems(query: ArtistItemsDTO): Promise<ApiResult> {
    return this.catalogApi.call('public/catalog/items/', ApiMethod.get, {
      ...v0,
      queryParameters: query.toJson(),
    });
  }

  fetchCommentList(playId: string): Promise<ApiResult> {
    return this.userInteractionApi.call(apiPath`public/play/${playId}/comments`, ApiMethod.get, v0);
  }

  /**
   * The profile goes into the path, the play id and text into the body. All three parameters are
   * strings, so the compiler does not notice swapped arguments.
   */
  writeComment(comment: string, playId: string, profileId: string): Promise<ApiResult> {
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${profileId}/comments`,
      ApiMethod.post,
      { ...v0, body: { play_info_id: playId, comment_text: comment } },
    );
  }

  createLike(action: LikeAction, playId: string, profileId: string): Promise<ApiResult> {
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${profileId}/likes`,
      ApiMethod.post,
      { body: likeBody(action, playId), version: AppApiVersion.v_0 },
    );
  }

  /**
   * The path picks the existing like and the body carries its new action: profile 7 and like 42
   * give `private/client/profiles/7/likes/42`.
   */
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

  /**
   * Sends no body, so the play id and action are part of the path: profile 7, like 42 and play 9
   * give `private/client/profiles/7/likes/42/plays/9/` followed by the action.
   */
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
