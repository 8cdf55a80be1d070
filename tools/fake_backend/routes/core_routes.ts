/*
 * Answers the version check with fixed numbers, renews a session and ends one. The last two act on
 * the shared `sessions`: renewal reads its three values from the body, sign-out the token from the
 * `access` header.
 */
import { failure, sessionAnswer } from '../answers';
import type { FakeBackendContext } from '../context';

/** Version check and session refresh: the routes every start touches. */
export function registerCoreRoutes({ router, sessions }: FakeBackendContext): void {
  router.on('GET', 'general', '/api/version/', () => ({
    status: 200,
    body: {
      ok: true,
      data: {
        latest_version: '1.0.0',
        last_support_version: '1.0.0',
        updated_at: '2026-01-01T00:00:00Z',
      },
      status: 200,
    },
  }));

  router.on('POST', 'auth', '/api/v0/public/refresh-tokens/', ({ body }) => {
    // An absent body counts as an empty one; its missing fields then reach `refresh` as the text
    // "undefined".
    const b = (body ?? {}) as Record<string, unknown>;
    const session = sessions.refresh(
      String(b.refresh_token),
      String(b.session_id),
      String(b.user_id),
    );
    return session ? sessionAnswer(session) : failure(401, 'refresh_token is invalid');
  });

  router.on('POST', 'auth', '/api/v0/private/client/logout/', ({ headers }) => {
    const access = headers.access;
    // Without a single `access` value nothing is revoked, yet the answer is still 200.
    if (typeof access === 'string') sessions.revoke(access);
    return { status: 200, body: { ok: true, status: 200 } };
  });
}
