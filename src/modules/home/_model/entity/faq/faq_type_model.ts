/*
 * Reads and writes the title and position that classify an FAQ group; both may be null and are
 * written back as such.
 */
import { JsonReader } from '../../../../../core/json/json_reader';

export type FaqTypeModelJson = { title: string | null; ordering: number | null };

/** The kind of an FAQ group. */
export class FaqTypeModel {
  constructor(
    readonly title: string | null = null,
    readonly ordering: number | null = null,
  ) {}

  static fromJson(json: unknown): FaqTypeModel {
    return FaqTypeModel.read(JsonReader.of(json));
  }

  /**
   * The ordering must be a whole number: text such as "first" fails the group that contains this
   * type.
   */
  static read(r: JsonReader): FaqTypeModel {
    return new FaqTypeModel(r.optStr('title'), r.optInt('ordering'));
  }

  toJson(): FaqTypeModelJson {
    return { title: this.title, ordering: this.ordering };
  }
}
