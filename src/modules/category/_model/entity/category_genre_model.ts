import { JsonReader } from '../../../../core/json/json_reader';

/** One genre of a category in the category list. */
export class CategoryGenreModel {
  constructor(
    /** The genre slug. */
    readonly key: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: unknown): CategoryGenreModel {
    return CategoryGenreModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CategoryGenreModel {
    return new CategoryGenreModel(r.optStr('key'), r.optStr('title'));
  }
}
