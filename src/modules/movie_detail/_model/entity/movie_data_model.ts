/*
 * Reads the play id of a title's film part from JSON.
 */
import { JsonReader } from '../../../../core/json/json_reader';

/** The film part of a title. */
export class MovieDataModel {
  constructor(readonly playInfoId: string | null = null) {}

  static fromJson(json: unknown): MovieDataModel {
    return MovieDataModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): MovieDataModel {
    // The value is dropped; the call stays for its type check.
    r.optStr('thumbnail');
    return new MovieDataModel(r.optStr('playInfoId'));
  }
}
