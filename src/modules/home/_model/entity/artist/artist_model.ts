import { JsonReader } from '../../../../../core/json/json_reader';
import { FileModel } from '../../../../../core/model/file_model';
import { ArtistNameModel } from './artist_name_model';

/** One member of the featured cast (also the search's person list). */
export class ArtistModel {
  constructor(
    readonly name: ArtistNameModel,
    readonly slug: string | null = null,
    readonly picture: FileModel | null = null,
  ) {}

  static fromJson(json: unknown): ArtistModel {
    return ArtistModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): ArtistModel {
    for (const key of ['id', 'birth_date', 'death_date', 'bio']) r.optStr(key);
    return new ArtistModel(
      r.obj('name', ArtistNameModel.read),
      r.optStr('slug'),
      r.optObj('picture', FileModel.readBaseUri),
    );
  }
}
