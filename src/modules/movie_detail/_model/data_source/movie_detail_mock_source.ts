/*
 * Answers each source call from a fixed JSON file, so code written against `MovieDetailSource` can
 * run without the back ends. The methods declare no parameters, which TypeScript accepts when
 * overriding methods that have them.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { MovieDetailSource } from './movie_detail_source';

/**
 * The two folders follow the split of the remote source: titles and artists here, comments and
 * likes under `INTERACTION`.
 */
const DETAIL = 'assets/mock/movie_detail';
const INTERACTION = 'assets/mock/user_interaction';

/** Packaged answers, whatever the arguments. */
export class MovieDetailMockSource extends MovieDetailSource {
  fetchMovieDetail(): Promise<ApiResult> {
    return mockAsset(`${DETAIL}/movie_detail_data.json`);
  }

  fetchSuggestedItems(): Promise<ApiResult> {
    return mockAsset(`${DETAIL}/suggested_items.json`);
  }

  fetchArtistData(): Promise<ApiResult> {
    return mockAsset(`${DETAIL}/artist_data.json`);
  }

  fetchArtistItems(): Promise<ApiResult> {
    return mockAsset(`${DETAIL}/artist_items_data.json`);
  }

  fetchCommentList(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/comment_list_data.json`);
  }

  /**
   * Stores nothing: `fetchCommentList` reads the same file before and after a write.
   */
  writeComment(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/write_comment_data.json`);
  }

  createLike(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/create_like_data.json`);
  }

  updateLike(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/update_like_data.json`);
  }

  deleteLikeDislike(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/delete_like_dislike_data.json`);
  }
}
