import { failure, sessionOf as sessionOfHeaders, UNAUTHORIZED } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { FakeSession } from '../sessions';

/** The code the fake "sends" by SMS for the account's deletion. */
export const DELETION_OTP_CODE = '123456';

/** Profile, premium state and account deletion of the signed-in viewer. */
export function registerProfileRoutes({ router, sessions }: FakeBackendContext): void {
  // Each session starts with the packaged profile and keeps its own copy from then on.
  const profiles = new WeakMap<FakeSession, Record<string, unknown>>();
  const profileOf = (session: FakeSession): Record<string, unknown> => {
    const kept = profiles.get(session);
    if (kept) return kept;
    const profile = readMock('assets/mock/profile/profile_data.json');
    profiles.set(session, profile);
    return profile;
  };
  const sessionOf = (access: string | string[] | undefined): FakeSession | null =>
    sessionOfHeaders(sessions, { access });

  router.on('GET', 'profile', '/api/v0/private/client/profiles/:userId/', ({ headers, params }) => {
    const session = sessionOf(headers.access);
    if (!session) return UNAUTHORIZED;
    if (params.userId !== session.userId) return failure(404, 'پروفایل پیدا نشد');
    return { status: 200, body: profileOf(session) };
  });

  router.on('GET', 'general', '/api/V0.0.0/premium/', ({ headers }) =>
    sessionOf(headers.access)
      ? { status: 200, body: readMock('assets/mock/profile/premium_data.json') }
      : UNAUTHORIZED,
  );

  router.on('POST', 'auth', '/api/v0/private/client/account/complete-deletion', (req) => {
    const session = sessionOf(req.headers.access);
    if (!session) return UNAUTHORIZED;
    const code = (req.body as { otp_code?: unknown } | null)?.otp_code;
    if (code !== DELETION_OTP_CODE) return failure(400, 'کد وارد شده صحیح نیست');
    const phoneNumber = profileOf(session).phone_number;
    profiles.delete(session);
    sessions.revoke(session.accessToken);
    return {
      status: 200,
      body: { ok: true, phone_number: phoneNumber, user_id: session.userId },
    };
  });
}
