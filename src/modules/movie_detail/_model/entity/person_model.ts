import { JsonReader } from '../../../../core/json/json_reader';

/** A cast or crew member as a title lists them. */
export class PersonModel {
  constructor(
    readonly picture: string | null = null,
    readonly name: string | null = null,
    /** Opens the artist page. */
    readonly slug: string | null = null,
  ) {}

  static fromJson(json: unknown): PersonModel {
    return PersonModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): PersonModel {
    return new PersonModel(r.optStr('picture'), r.optStr('name'), r.optStr('slug'));
  }
}
