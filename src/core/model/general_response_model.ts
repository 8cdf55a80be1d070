/*
 * Reads the shared envelope, checking `ok` and `status` but passing `data` on unread for the
 * caller to interpret.
 */
import { JsonReader, type JsonValue } from '../json/json_reader';

/** The {ok, data, status} envelope most answers share. */
export class GeneralResponseModel {
  constructor(
    readonly ok: boolean | null = null,
    readonly data: JsonValue | null = null,
    readonly status: number | null = null,
  ) {}

  static fromJson(json: unknown): GeneralResponseModel {
    // An absent body gives an envelope of nulls; a list or a text still throws in `JsonReader.of`.
    if (json === null || json === undefined) return new GeneralResponseModel();
    const r = JsonReader.of(json);
    return new GeneralResponseModel(r.optBool('ok'), r.raw('data') ?? null, r.optInt('status'));
  }

  toJson(): { ok: boolean | null; data: JsonValue | null; status: number | null } {
    return { ok: this.ok, data: this.data, status: this.status };
  }
}
