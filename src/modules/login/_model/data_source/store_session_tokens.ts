import { SecureStorage } from '../../../../core/secure_storage';
import { locator } from '../../../../core/service_locator';
import type { OtpLoginResponseDTO } from '../entity/otp_login_response_dto';

/**
 * Stores each token of a session answer that is present, so a partial answer keeps the rest of
 * the stored session. The user id is left to the caller. The writes start in order and the
 * store applies them in that order.
 */
export async function storeSessionTokens(
  tokens: OtpLoginResponseDTO,
  storage: SecureStorage = locator.get(SecureStorage),
): Promise<void> {
  const writes: Promise<void>[] = [];
  if (tokens.accessToken !== null) writes.push(storage.setAccessToken(tokens.accessToken));
  if (tokens.refreshToken !== null) writes.push(storage.setRefreshToken(tokens.refreshToken));
  if (tokens.sessionId !== null) writes.push(storage.setSessionId(tokens.sessionId));
  if (tokens.accessTokenExpTime !== null) {
    writes.push(storage.setAccessTokenExpireTime(tokens.accessTokenExpTime.toISOString()));
  }
  await Promise.all(writes);
}
