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
    const b = (body ?? {}) as Record<string, unknown>;
    const session = sessions.refresh(
      String(b.refresh_token),
      String(b.session_id),
      String(b.user_id),
    );
    if (!session)
      return {
        status: 401,
        body: { ok: false, data: { message: 'refresh_token is invalid' }, status: 401 },
      };
    return {
      status: 200,
      body: {
        ok: true,
        access_token: session.accessToken,
        refresh_token: session.refreshToken,
        session_id: session.sessionId,
        user_id: session.userId,
        access_token_exp_time: new Date(session.accessExpiresAt).toISOString(),
      },
    };
  });

  router.on('POST', 'auth', '/api/v0/private/client/logout/', ({ headers }) => {
    const access = headers.access;
    if (typeof access === 'string') sessions.revoke(access);
    return { status: 200, body: { ok: true, status: 200 } };
  });
}
