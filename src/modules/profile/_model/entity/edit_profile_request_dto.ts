import type { Gender } from '../../../../models/gender';

export interface EditProfileRequestJson {
  profile_name: string | null;
  first_name: string | null;
  last_name: string | null;
  birth_date?: string;
  province: string | null;
  gender: Gender;
}

/**
 * The body of profile creation and editing; every key is sent, absent values as null, but for
 * the birth date: without one the service keeps the date it has.
 */
export class EditProfileRequestDTO {
  constructor(
    readonly fields: {
      profileName?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      /** As the caller formats it. */
      birthDate?: string | null;
      /** The province's id. */
      province?: string | null;
      gender: Gender;
    },
  ) {}

  toJson(): EditProfileRequestJson {
    const f = this.fields;
    return {
      profile_name: f.profileName ?? null,
      first_name: f.firstName ?? null,
      last_name: f.lastName ?? null,
      ...(f.birthDate ? { birth_date: f.birthDate } : {}),
      province: f.province ?? null,
      gender: f.gender,
    };
  }
}
