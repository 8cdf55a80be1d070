import { JsonReader } from '../../../../core/json/json_reader';

/** The answer of the account-deletion steps; only its arrival matters, so nothing is kept. */
export class DeleteAccountOtpResponseDTO {
  static fromJson(json: unknown): DeleteAccountOtpResponseDTO {
    const r = JsonReader.of(json);
    r.optBool('ok');
    r.optStr('phone_number');
    r.optStr('user_id');
    return new DeleteAccountOtpResponseDTO();
  }
}
