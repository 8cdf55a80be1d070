/*
 * Reads the titled list of terms from its envelope. Envelope and contents are optional here: no
 * "data" gives null, and data without "terms" gives an empty list.
 */
import { JsonReader } from '../../../../core/json/json_reader';

export class PrivacyPolicyTermModel {
  constructor(
    readonly ordering: number | null = null,
    readonly text: string | null = null,
  ) {}

  /**
   * `ordering` is only carried along; nothing here sorts by it, so the order shown depends on the
   * order received unless a caller sorts.
   */
  static read(r: JsonReader): PrivacyPolicyTermModel {
    return new PrivacyPolicyTermModel(r.optInt('ordering'), r.optStr('text'));
  }

  toJson(): { ordering: number | null; text: string | null } {
    return { ordering: this.ordering, text: this.text };
  }
}

export class PrivacyPolicyModel {
  constructor(
    readonly title: string | null = null,
    /** In the order received. */
    readonly terms: readonly PrivacyPolicyTermModel[] = [],
  ) {}

  static read(r: JsonReader): PrivacyPolicyModel {
    return new PrivacyPolicyModel(
      r.optStr('title'),
      r.optObjList('terms', PrivacyPolicyTermModel.read) ?? [],
    );
  }
}

/** The terms and conditions. */
export class PrivacyPolicyResponseDTO {
  constructor(readonly data: PrivacyPolicyModel | null = null) {}

  /**
   * "ok" and "status" are read for their type alone and may be missing, unlike in the premium and
   * invitation answers.
   */
  static fromJson(json: unknown): PrivacyPolicyResponseDTO {
    const r = JsonReader.of(json);
    r.optBool('ok');
    r.optInt('status');
    return new PrivacyPolicyResponseDTO(r.optObj('data', PrivacyPolicyModel.read));
  }
}
