import { JsonReader } from '../../../../../core/json/json_reader';

/** A cast member's English and Persian names. */
export class ArtistNameModel {
  constructor(
    readonly en: string | null = null,
    readonly fa: string | null = null,
  ) {}

  static fromJson(json: unknown): ArtistNameModel {
    return ArtistNameModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): ArtistNameModel {
    return new ArtistNameModel(r.optStr('en'), r.optStr('fa'));
  }

  toJson(): { en: string | null; fa: string | null } {
    return { en: this.en, fa: this.fa };
  }
}
