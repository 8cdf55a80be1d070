import { JsonReader } from '../../../../core/json/json_reader';
import { PersonModel } from './person_model';

/** One entry of a title's crew; its role only chooses the crew list it lands in. */
export class CastModel {
  constructor(
    readonly person: PersonModel | null = null,
    readonly description: string | null = null,
    readonly role: string | null = null,
  ) {}

  static fromJson(json: unknown): CastModel {
    return CastModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CastModel {
    return new CastModel(
      r.optObj('person', PersonModel.read),
      r.optStr('description'),
      r.optStr('role'),
    );
  }
}
