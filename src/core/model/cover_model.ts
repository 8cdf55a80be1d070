/*
 * Reads a pair of picture addresses strictly: a missing or null one becomes null, any other
 * non-text value throws a `JsonFormatError`.
 */
import { JsonReader } from '../json/json_reader';

/** A title's cover pictures. */
export class CoverModel {
  constructor(
    readonly desktop: string | null = null,
    readonly mobile: string | null = null,
  ) {}

  static fromJson(json: unknown): CoverModel {
    return CoverModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CoverModel {
    return new CoverModel(r.optStr('desktop'), r.optStr('mobile'));
  }
}
