import { JsonReader } from '../../../../core/json/json_reader';
import { CategoryGenreModel } from './category_genre_model';

/** One category of the category tab with its genres, in the answer's order. */
export class MovieCategoryModel {
  constructor(
    /** The category slug every later request and route carries. */
    readonly key: string | null = null,
    readonly title: string | null = null,
    readonly genres: readonly CategoryGenreModel[] = [],
  ) {}

  static fromJson(json: unknown): MovieCategoryModel {
    return MovieCategoryModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): MovieCategoryModel {
    return new MovieCategoryModel(
      r.optStr('key'),
      r.optStr('title'),
      r.optObjList('genres', CategoryGenreModel.read) ?? [],
    );
  }
}
