import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';

/**
 * One choosable search filter value. It equals only itself: two labels with one key are still
 * two records, which is how the filter page tells a handed-in label from a freshly loaded one.
 */
export class LabelModel {
  constructor(
    /** Sent to the back end: a category slug, a genre slug or another label key. */
    readonly key: string | null = null,
    readonly label: string | null = null,
    /** "category", "genre" or the kind of a plain label. */
    readonly labelTypeId: string | null = null,
  ) {}

  static fromJson(json: unknown): LabelModel {
    return LabelModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): LabelModel {
    return new LabelModel(r.optStr('key'), r.optStr('label'), r.optStr('label_type_id'));
  }

  toJson(): JsonObject {
    return { key: this.key, label: this.label, label_type_id: this.labelTypeId };
  }
}

/** The key of the free-content label. */
export const FREE_CONTENT_KEY = 'is_pay_per_view';
