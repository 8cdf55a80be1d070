import { failure, sessionAnswer } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';

/** The code the fake "sends" by SMS to every number. */
export const TEST_OTP_CODE = '123456';
/** The number of a deactivated account: its code login answers 409 with a reactivation token. */
export const DEACTIVATED_PHONE_NUMBER = '+989000000000';
export const DEACTIVATED_USER_ID = '3003';
/** The temporary token of that answer, sent back as "X-Temp-Auth" to restore the account. */
export const DEACTIVATED_TEMP_TOKEN = 'tmp_deactivated_3003';
/** How long a sent code can be used. */
export const OTP_LIFETIME_SECONDS = 120;

/** The number of the packaged profile, signed in as the user "1001". */
const PROFILE_PHONE_NUMBER = '+989121234567';
const PHONE_NUMBER = /^\+98\d{10}$/;

function textAt(body: unknown, key: string): string | null {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : null;
  return typeof value === 'string' ? value : null;
}

/** One-time codes, the code login and the province list. Sign-out is a core route. */
export function registerAuthRoutes({ router, sessions }: FakeBackendContext): void {
  // The code last sent to each number with its expiry; a code works once.
  const codes = new Map<string, { code: string; expiresAt: number }>();
  const userIds = new Map([[PROFILE_PHONE_NUMBER, '1001']]);
  const userIdOf = (phoneNumber: string): string => {
    const known = userIds.get(phoneNumber);
    if (known) return known;
    const created = String(1001 + userIds.size);
    userIds.set(phoneNumber, created);
    return created;
  };

  router.on('POST', 'auth', '/api/v0/public/send-otp/', ({ body }) => {
    const phoneNumber = textAt(body, 'phone_number');
    if (phoneNumber === null || !PHONE_NUMBER.test(phoneNumber))
      return failure(400, 'شماره موبایل معتبر نیست');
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
    if (phoneNumber === null || code === null || sent?.code !== code)
      return failure(400, 'کد تایید وارد شده صحیح نیست');
    if (sent.expiresAt < Date.now()) return failure(400, 'کد تایید منقضی شده است');
    codes.delete(phoneNumber);
    if (phoneNumber === DEACTIVATED_PHONE_NUMBER) {
      return {
        status: 409,
        body: {
          ok: false,
          data: { auth_token: DEACTIVATED_TEMP_TOKEN, user_id: DEACTIVATED_USER_ID },
          status: 409,
        },
      };
    }
    return sessionAnswer(sessions.create(userIdOf(phoneNumber)));
  });

  router.on('GET', 'general', '/api/V0.0.0/accounts/province/', () => ({
    status: 200,
    body: readMock('assets/mock/auth/province_list_data.json'),
  }));
}
