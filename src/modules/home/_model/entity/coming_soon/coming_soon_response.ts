import { JsonReader } from '../../../../../core/json/json_reader';
import { FileModel, type FileModelJson } from '../../../../../core/model/file_model';
import { GenreData, type GenreDataJson } from './genre_data';

export type ComingSoonResponseJson = {
  title: string | null;
  slug: string | null;
  banner?: FileModelJson;
  to_be_released_at: string | null;
  genre?: GenreDataJson[];
};

/** One title announced as coming soon. */
export class ComingSoonResponse {
  constructor(
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly banner: FileModel | null = null,
    /** ISO 8601 date-time text. */
    readonly toBeReleasedAt: string | null = null,
    /** Absent, not empty, when the answer names no genres. */
    readonly genre: readonly GenreData[] | null = null,
  ) {}

  static fromJson(json: unknown): ComingSoonResponse {
    return ComingSoonResponse.read(JsonReader.of(json));
  }

  static read(r: JsonReader): ComingSoonResponse {
    return new ComingSoonResponse(
      r.optStr('title'),
      r.optStr('slug'),
      r.optObj('banner', FileModel.read),
      r.optStr('to_be_released_at'),
      r.optObjList('genre', GenreData.read),
    );
  }

  toJson(): ComingSoonResponseJson {
    return {
      title: this.title,
      slug: this.slug,
      ...(this.banner && { banner: this.banner.toJson() }),
      to_be_released_at: this.toBeReleasedAt,
      ...(this.genre && { genre: this.genre.map((g) => g.toJson()) }),
    };
  }
}
