/*
 * Reads a session answer whose fields may each be absent; an absent token becomes null, which
 * `storeSessionTokens` skips.
 */
import { JsonReader } from '../../../../core/json/json_reader';

/** The session answer of sign-in, token refresh and reactivation. */
export class OtpLoginResponseDTO {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
    readonly userId: string | null,
    readonly sessionId: string | null,
    readonly accessTokenExpTime: Date | null,
  ) {}

  /**
   * A present field of the wrong type, such as a numeric user id, fails the whole read.
   */
  static fromJson(json: unknown): OtpLoginResponseDTO {
    const r = JsonReader.of(json);
    r.optBool('ok');
    return new OtpLoginResponseDTO(
      r.optStr('access_token'),
      r.optStr('refresh_token'),
      r.optStr('user_id'),
      r.optStr('session_id'),
      r.optDateTime('access_token_exp_time'),
    );
  }
}
