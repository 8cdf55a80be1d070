import { JsonReader } from '../../../../core/json/json_reader';

/** One genre of a category as the TV genre page lists it. */
export class GenreModel {
  constructor(
    readonly title: string | null = null,
    /** Sent as the "genres" filter of the titles. */
    readonly slug: string | null = null,
    /** The genre's picture address. */
    readonly file: string | null = null,
  ) {}

  static fromJson(json: unknown): GenreModel {
    return GenreModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): GenreModel {
    return new GenreModel(
      r.optStr('title'),
      r.optStr('slug'),
      r.optObj('picture', (p) => p.optStr('file')),
    );
  }
}
