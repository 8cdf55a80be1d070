/*
 * Converts an artist record between its JSON form and a read-only object, with `fromJson` wrapping
 * the raw value in a reader for `read`, and `toJson` going the other way.
 */
import { JsonReader } from '../../../../core/json/json_reader';
import { FileModel, type FileModelJson } from '../../../../core/model/file_model';

export interface ArtistModelJson {
  name: { fa: string | null; en: string | null };
  picture?: FileModelJson;
  birth_date: string | null;
  bio: string | null;
}

/** The artist of the artist page. */
export class ArtistModel {
  constructor(
    readonly id: string | null = null,
    readonly fa: string | null = null,
    readonly en: string | null = null,
    readonly picture: FileModel | null = null,
    readonly birthDate: string | null = null,
    readonly bio: string | null = null,
  ) {}

  static fromJson(json: unknown): ArtistModel {
    return ArtistModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): ArtistModel {
    // The `name` object is required while both texts inside it may be absent: `{ name: {} }`
    // reads, but a missing `name` throws.
    const [fa, en] = r.obj('name', (name) => [name.optStr('fa'), name.optStr('en')] as const);
    return new ArtistModel(
      r.optStr('id'),
      fa,
      en,
      r.optObj('picture', FileModel.readBaseUri),
      r.optStr('birth_date'),
      r.optStr('bio'),
    );
  }

  /**
   * Leaves out `id`, and drops the `picture` key altogether when there is no picture.
   */
  toJson(): ArtistModelJson {
    return {
      name: { fa: this.fa, en: this.en },
      ...(this.picture ? { picture: this.picture.toJson() } : {}),
      birth_date: this.birthDate,
      bio: this.bio,
    };
  }
}
