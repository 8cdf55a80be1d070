import { JsonReader } from '../../../../../core/json/json_reader';

export type GenreDataJson = { title: string | null; slug: string | null };

/** A genre named on a coming-soon title. */
export class GenreData {
  constructor(
    readonly title: string | null = null,
    readonly slug: string | null = null,
  ) {}

  static fromJson(json: unknown): GenreData {
    return GenreData.read(JsonReader.of(json));
  }

  static read(r: JsonReader): GenreData {
    return new GenreData(r.optStr('title'), r.optStr('slug'));
  }

  toJson(): GenreDataJson {
    return { title: this.title, slug: this.slug };
  }
}
