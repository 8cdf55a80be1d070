import { JsonReader } from '../../../../core/json/json_reader';
import { toBirthDateFormat } from '../../../../helper/extensions/persian_date';
import { parseToGender, type Gender } from '../../../../models/gender';
import type { SolarHijriDate } from '../../../../utils/solar_hijri_date';

/** The signed-in viewer's profile. */
export class ProfileResponseDTO {
  constructor(
    readonly profileName: string | null = null,
    readonly birthDate: SolarHijriDate | null = null,
    readonly gender: Gender | null = null,
    /** The province's id, as the province list sends it. */
    readonly province: string | null = null,
  ) {}

  static fromJson(json: unknown): ProfileResponseDTO {
    const r = JsonReader.of(json);
    // Sent but not shown anywhere; still checked, so a malformed answer is caught early.
    r.optStr('first_name');
    r.optStr('last_name');
    r.optStr('phone_number');
    r.optStr('email');
    r.optInt('age');
    return new ProfileResponseDTO(
      r.optStr('profile_name'),
      toBirthDateFormat(r.optStr('birth_date')),
      parseToGender(r.optStr('gender')),
      r.optStr('province'),
    );
  }
}
