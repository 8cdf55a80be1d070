/*
 * Checks how the sign-in records turn into JSON and back without any service: the phone number's
 * international form, province equality and strict reading of the province list.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/json/json_reader';
import { CallOtpRequestDTO } from './call_otp_request_dto';
import { OtpLoginRequestDTO } from './otp_login_request_dto';
import { ProvinceModel } from './province_model';
import { ProvinceResponseDto } from './province_response_dto';

describe('phone number of the sign-in requests', () => {
  // Just one leading zero is dropped: `00912` becomes `0912` and is sent as `+980912`. An empty
  // number isn't rejected here and leaves the bare `+98`.
  it.each([
    ['09121234567', '+989121234567'],
    ['9121234567', '+989121234567'],
    ['00912', '+980912'],
    ['0', '+98'],
    ['', '+98'],
  ])('%j is sent as %j', (phoneNumber, sent) => {
    expect(new CallOtpRequestDTO(phoneNumber).toJson()).toEqual({ phone_number: sent });
    // The code stays text, so its leading zero survives.
    expect(new OtpLoginRequestDTO(phoneNumber, '012345').toJson()).toEqual({
      phone_number: sent,
      otp_code: '012345',
    });
  });
});

describe('ProvinceModel', () => {
  const tehran = new ProvinceModel('8', 'تهران');

  // Both fields must match; null is unequal because its id reads as undefined.
  it.each([
    [new ProvinceModel('8', 'تهران'), true],
    [new ProvinceModel('8', 'Tehran'), false],
    [new ProvinceModel('9', 'تهران'), false],
    [null, false],
  ])('equals %j: %s', (other, equal) => {
    expect(tehran.equals(other)).toBe(equal);
  });
});

describe('ProvinceResponseDto', () => {
  const list = {
    ok: true,
    data: [
      { id: '8', name: 'تهران' },
      { id: '1', name: 'البرز' },
    ],
    status: 200,
  };

  it('keeps the order received and writes back what it read', () => {
    const dto = ProvinceResponseDto.fromJson(list);
    expect(dto.data.map((p) => p.id)).toEqual(['8', '1']);
    expect(dto.toJson()).toEqual(list);
  });

  // Missing fields aren't defaulted and types aren't converted: the number 8 fails where the text
  // `'8'` is read.
  it.each([
    ['without "ok"', { data: list.data, status: 200 }],
    ['without "status"', { ok: true, data: list.data }],
    ['with a numeric id', { ...list, data: [{ id: 8, name: 'تهران' }] }],
    ['without a name', { ...list, data: [{ id: '8' }] }],
  ])('fails to read a list %s', (_name, json) => {
    expect(() => ProvinceResponseDto.fromJson(json)).toThrow(JsonFormatError);
  });
});
