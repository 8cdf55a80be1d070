/**
 * Input of the "signup_completed" event; the number is text, which keeps a leading zero as in
 * '0912'.
 */
export interface SignUpMixEventFields {
  number?: string | null;
  gender?: string | null;
  age?: string | null;
  province?: string | null;
}

/** Parameters of "signup_completed". Every key is written; absent values as null. */
export class SignUpMixEventModel {
  constructor(readonly fields: SignUpMixEventFields = {}) {}

  /**
   * Uses the same names as the input, but age comes before province, the reverse of
   * "profile_edit".
   */
  toJson(): {
    number: string | null;
    gender: string | null;
    age: string | null;
    province: string | null;
  } {
    const f = this.fields;
    return {
      number: f.number ?? null,
      gender: f.gender ?? null,
      age: f.age ?? null,
      province: f.province ?? null,
    };
  }
}
