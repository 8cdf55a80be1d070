import { internationalPhoneNumber } from './international_phone_number';

/** The body of the code login. */
export class OtpLoginRequestDTO {
  /** `phoneNumber` in its national form; `otpCode` the six digits in Latin digits. */
  constructor(
    readonly phoneNumber: string,
    readonly otpCode: string,
  ) {}

  toJson(): { phone_number: string; otp_code: string } {
    return { phone_number: internationalPhoneNumber(this.phoneNumber), otp_code: this.otpCode };
  }
}
