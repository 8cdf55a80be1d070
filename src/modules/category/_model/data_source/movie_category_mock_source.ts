/*
 * Answers the category operations from packaged JSON files instead of a service. Filter, offset
 * and slug are ignored, so asking for a later page gives the same titles as the first.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { MovieCategorySource } from './movie_category_source';

const MOCK = 'assets/mock/movie_category';

/** One packaged answer per operation, whatever is asked. */
export class MovieCategoryMockSource extends MovieCategorySource {
  fetchCategoryData(): Promise<ApiResult> {
    return mockAsset(`${MOCK}/movie_category_data.json`);
  }
  fetchFilteredMovie(): Promise<ApiResult> {
    return mockAsset(`${MOCK}/category_genre_items.json`);
  }
  fetchCategoryGenres(): Promise<ApiResult> {
    return mockAsset(`${MOCK}/category_genres.json`);
  }
}
