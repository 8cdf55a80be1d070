import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import type { FetchFilterMovieDTO } from '../entity/fetch_filter_movie_dto';
import type { GenreModel } from '../entity/genre_model';
import type { MovieCategoryModel } from '../entity/movie_category_model';

type Result<T> = Promise<ApiResponseWrapper<T>>;

/** The categories with their genres, one page of a category's titles, a category's genres. */
export abstract class MovieCategoryRepository {
  /** Categories without genres are left out. */
  abstract fetchCategoryData(): Result<MovieCategoryModel[]>;
  abstract fetchFilteredMovie(dto: FetchFilterMovieDTO): Result<MovieCardModel[]>;
  abstract fetchCategoryGenres(slug: string): Result<GenreModel[]>;
}
