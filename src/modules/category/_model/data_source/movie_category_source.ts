import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { FetchFilterMovieDTO } from '../entity/fetch_filter_movie_dto';

/** The raw answers of the category list, a category's titles and a category's genres. */
export abstract class MovieCategorySource {
  abstract fetchCategoryData(): Promise<ApiResult>;
  abstract fetchFilteredMovie(dto: FetchFilterMovieDTO): Promise<ApiResult>;
  /** `slug` is the category slug. */
  abstract fetchCategoryGenres(slug: string): Promise<ApiResult>;
}
