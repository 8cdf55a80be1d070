/*
 * Runs a sign-in by phone number in two steps, and serves the province list. The first step stores
 * a code and its expiry under the number in `viewers.codes`; the second looks it up there, uses it
 * up and opens a session. A login therefore fails unless a code was sent to the same number
 * before.
 */
import { failure, sessionAnswer } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';

/** The code the fake "sends" by SMS to every number. */
export const TEST_OTP_CODE = '123456';
export { DEACTIVATED_PHONE_NUMBER, DEACTIVATED_TEMP_TOKEN, DEACTIVATED_USER_ID } from '../viewers';
/** How long a sent code can be used. */
export const OTP_LIFETIME_SECONDS = 120;

const PHONE_NUMBER = /^\+98\d{10}$/;

/**
 * Gives null for a body that is no object, a missing key and a value that is no string, so callers
 * need just one check.
 */
function textAt(body: unknown, key: string): string | null {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : null;
  return typeof value === 'string' ? value : null;
}

/** One-time codes, the code login and the province list. Sign-out is a core route. */
export function registerAuthRoutes({ router, sessions, viewers }: FakeBackendContext): void {
  const codes = viewers.codes;

  router.on('POST', 'auth', '/api/v0/public/send-otp/', ({ body }) => {
    const phoneNumber = textAt(body, 'phone_number');
    if (phoneNumber === null || !PHONE_NUMBER.test(phoneNumber))
      return failure(400, 'شماره موبایل معتبر نیست');
    // A second send replaces the entry and restarts its lifetime: sent at second 0 and again at
    // 100, the code works until second 220.
    codes.set(phoneNumber, {
      code: TEST_OTP_CODE,
      expiresAt: Date.now() + OTP_LIFETIME_SECONDS * 1000,
    });
    return { status: 200, body: readMock('assets/mock/auth/send_otp_data.json') };
  });

  router.on('POST', 'auth', '/api/v0/public/otp-login/', ({ body }) => {
    const phoneNumber = textAt(body, 'phone_number');
    const code = textAt(body, 'otp_code');
    const sent = phoneNumber === null ? undefined : codes.get(phoneNumber);
    // A number that was never sent a code fails here too, as undefined differs from any string. A
    // wrong code leaves the entry in place, so the right one can still follow.
    if (phoneNumber === null || code === null || sent?.code !== code)
      return failure(400, 'کد تایید وارد شده صحیح نیست');
    if (sent.expiresAt < Date.now()) return failure(400, 'کد تایید منقضی شده است');
    // Removed before the deactivated check, so the code works once even when the answer is the 409
    // without a session.
    codes.delete(phoneNumber);
    const viewer = viewers.forPhone(phoneNumber);
    if (viewer.deactivated) {
      return {
        status: 409,
        body: {
          ok: false,
          data: { auth_token: viewer.tempToken, user_id: viewer.userId },
          status: 409,
        },
      };
    }
    return sessionAnswer(sessions.create(viewer.userId));
  });

  router.on('GET', 'general', '/api/V0.0.0/accounts/province/', () => ({
    status: 200,
    body: readMock('assets/mock/auth/province_list_data.json'),
  }));
}
