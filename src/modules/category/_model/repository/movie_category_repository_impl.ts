/*
 * Turns the raw answers of a category source into models, wrapped with a status and an error. Each
 * method awaits the source and gives the result to `readResult` together with a reader for the
 * JSON body. The source is passed in, so the same reading code serves remote and packaged answers.
 */
import { readResult } from '../../../../core/data/read_result';
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';
import { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import type { MovieCategorySource } from '../data_source/movie_category_source';
import type { FetchFilterMovieDTO } from '../entity/fetch_filter_movie_dto';
import { GenreModel } from '../entity/genre_model';
import { MovieCategoryModel } from '../entity/movie_category_model';
import { MovieCategoryRepository } from './movie_category_repository';

/** The list under `key`, each element read by `read`; null when the answer has none. */
function listOf<T>(key: string, read: (r: JsonReader) => T): (json: JsonObject) => T[] | null {
  return (json) => JsonReader.of(json).optObjList(key, read);
}

/**
 * The categories arrive under their own key, while titles and genres arrive under "data".
 */
const readCategories = listOf('categories', MovieCategoryModel.read);

export class MovieCategoryRepositoryImpl extends MovieCategoryRepository {
  constructor(private readonly source: MovieCategorySource) {
    super();
  }

  async fetchCategoryData() {
    return readResult(await this.source.fetchCategoryData(), (json) => {
      // A null list is passed on as null, so an answer without "categories" stays distinct from
      // one whose categories all lack genres, which gives an empty array.
      const categories = readCategories(json);
      return categories && categories.filter((c) => c.genres.length > 0);
    });
  }

  async fetchFilteredMovie(dto: FetchFilterMovieDTO) {
    return readResult(
      await this.source.fetchFilteredMovie(dto),
      listOf('data', MovieCardModel.read),
    );
  }

  async fetchCategoryGenres(slug: string) {
    return readResult(await this.source.fetchCategoryGenres(slug), listOf('data', GenreModel.read));
  }
}
