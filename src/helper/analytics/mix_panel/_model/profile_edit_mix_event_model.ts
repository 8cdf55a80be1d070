/**
 * Input of the "profile_edit" event; the age is text, for example '1370'.
 */
export interface ProfileEditMixEventFields {
  username?: string | null;
  province?: string | null;
  gender?: string | null;
  age?: string | null;
}

/** Parameters of "profile_edit". Every key is written; absent values as null. */
export class ProfileEditMixEventModel {
  constructor(readonly fields: ProfileEditMixEventFields = {}) {}

  /**
   * An emptied field given as '' is sent as '', distinct from a field left out, which is sent as
   * null.
   */
  toJson(): {
    username: string | null;
    province: string | null;
    gender: string | null;
    age: string | null;
  } {
    const f = this.fields;
    return {
      username: f.username ?? null,
      province: f.province ?? null,
      gender: f.gender ?? null,
      age: f.age ?? null,
    };
  }
}
