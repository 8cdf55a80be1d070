import { JsonReader } from '../../../../core/json/json_reader';

/** One province; `id` is what a profile sends back as its "province". */
export class ProvinceModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ProvinceModel {
    return ProvinceModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): ProvinceModel {
    return new ProvinceModel(r.str('id'), r.str('name'));
  }

  /** The pickers compare the chosen province with separately read list entries. */
  equals(other: ProvinceModel | null | undefined): boolean {
    return other?.id === this.id && other.name === this.name;
  }

  toJson(): { id: string; name: string } {
    return { id: this.id, name: this.name };
  }
}
