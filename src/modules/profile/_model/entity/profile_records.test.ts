/*
 * Checks how the profile, premium and account-deletion answers treat odd input. Two outcomes are
 * kept apart: a value of the right type but unknown meaning reads as null, while a value of the
 * wrong type raises `JsonFormatError`. Tables of inputs cover both sides for each record.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/json/json_reader';
import { Gender } from '../../../../models/gender';
import { DeleteAccountOtpResponseDTO } from './delete_account_otp_response_dto';
import { PremiumResponseDTO } from './premium_response_dto';
import { ProfileResponseDTO } from './profile_response_dto';

describe('ProfileResponseDTO', () => {
  // Matching is exact, including case: 'Female' is not recognised and gives null without an error.
  it.each([
    ['female', Gender.female],
    ['male', Gender.male],
    ['Female', null],
    ['', null],
    [null, null],
  ])('gender %j reads as %j', (gender, expected) => {
    expect(ProfileResponseDTO.fromJson({ gender }).gender).toBe(expected);
  });

  // A Gregorian date is converted to the Solar Hijri calendar, so 1991-08-03 and 1370-05-12 are
  // the same day and read alike. Text that is no date gives null and does not fail the whole
  // profile.
  it.each([
    ['1370-05-12', { year: 1370, month: 5, day: 12 }],
    ['1991-08-03', { year: 1370, month: 5, day: 12 }],
    ['someday', null],
  ])('birth date %j reads as %j', (birth_date, expected) => {
    expect(ProfileResponseDTO.fromJson({ birth_date }).birthDate).toEqual(expected);
  });

  it('reads an empty profile as nothing known', () => {
    expect(ProfileResponseDTO.fromJson({})).toEqual(new ProfileResponseDTO());
  });

  // Numbers are not converted here: the text '34' and the fraction 34.5 are both refused as an
  // age, and a numeric phone number is not turned into text.
  it.each([
    { age: '34' },
    { age: 34.5 },
    { phone_number: 9121234567 },
    { email: false },
    { province: 8 },
    { profile_name: ['سارا'] },
  ])('refuses %j, also for keys it does not keep', (json) => {
    expect(() => ProfileResponseDTO.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('PremiumResponseDTO', () => {
  // Supplies a valid envelope, so that a case can vary `data` alone.
  const answer = (data: unknown) => ({ ok: true, data, status: 200 });

  it.each([
    [{}, false],
    [{ is_premium: null }, false],
    [{ is_premium: false, premium_until: 0 }, false],
    [{ is_premium: true, premium_until: 1798761600 }, true],
  ])('data %j gives the premium flag %s', (data, isPremium) => {
    expect(PremiumResponseDTO.fromJson(answer(data)).data.isPremium).toBe(isPremium);
  });

  // The first three cases lack "ok", "status" and "data" in turn; the rest keep the envelope and
  // give a wrong type inside it or in place of the object.
  it.each([
    { data: { is_premium: true }, status: 200 },
    { ok: true, data: { is_premium: true } },
    { ok: true, status: 200 },
    answer({ is_premium: 'true' }),
    answer({ premium_until: '2027-01-01' }),
    answer([]),
  ])('refuses %j', (json) => {
    expect(() => PremiumResponseDTO.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('DeleteAccountOtpResponseDTO', () => {
  // All keys are optional and the record has no fields, so the type of the result is all there is
  // to check.
  it('reads an answer without any key', () => {
    expect(DeleteAccountOtpResponseDTO.fromJson({})).toBeInstanceOf(DeleteAccountOtpResponseDTO);
  });

  // A key that is present must still have the right type, even though its value is dropped.
  it.each([{ ok: 'true' }, { phone_number: 9121234567 }, { user_id: 1001 }])(
    'refuses %j',
    (json) => {
      expect(() => DeleteAccountOtpResponseDTO.fromJson(json)).toThrow(JsonFormatError);
    },
  );
});
