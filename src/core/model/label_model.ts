import { JsonReader } from '../json/json_reader';

/** One catalogue label: its key (a genre key, for instance) and the text shown for it. */
export class LabelModel {
  constructor(
    readonly key: string | null = null,
    readonly label: string | null = null,
  ) {}

  static fromJson(json: unknown): LabelModel {
    return LabelModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): LabelModel {
    r.optStr('label_type_id');
    return new LabelModel(r.optStr('key'), r.optStr('label'));
  }
}
