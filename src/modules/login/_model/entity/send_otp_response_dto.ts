import { JsonReader } from '../../../../core/json/json_reader';

/** The answer of the send-code request; nothing of it is kept. */
export class SendOtpResponseDTO {
  static fromJson(json: unknown): SendOtpResponseDTO {
    JsonReader.of(json).optBool('ok');
    return new SendOtpResponseDTO();
  }
}
