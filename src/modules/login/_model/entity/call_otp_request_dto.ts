import { internationalPhoneNumber } from './international_phone_number';

/** The body of the send-code request. */
export class CallOtpRequestDTO {
  /** `phoneNumber` in its national form, with the leading "0". */
  constructor(readonly phoneNumber: string) {}

  toJson(): { phone_number: string } {
    return { phone_number: internationalPhoneNumber(this.phoneNumber) };
  }
}
