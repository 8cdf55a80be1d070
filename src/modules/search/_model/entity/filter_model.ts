import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';
import { LabelModel } from './label_model';

/** One filter group of the search, e.g. the genres, with its labels in the service's order. */
export class FilterModel {
  constructor(
    readonly key: string | null = null,
    readonly label: string | null = null,
    readonly chip: boolean | null = null,
    /** Null when the group came without a "labels" entry. */
    readonly labels: readonly LabelModel[] | null = null,
  ) {}

  static fromJson(json: unknown): FilterModel {
    return FilterModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): FilterModel {
    return new FilterModel(
      r.optStr('key'),
      r.optStr('label'),
      r.optBool('chip'),
      r.optObjList('labels', LabelModel.read),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { key: this.key, label: this.label, chip: this.chip };
    if (this.labels) json.labels = this.labels.map((l) => l.toJson());
    return json;
  }
}
