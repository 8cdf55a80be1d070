import type { IncomingHttpHeaders } from 'node:http';
import type { FakeAnswer, FakeRequest } from './router';
import type { FakeSession, SessionStore } from './sessions';
import type { Viewer, ViewerStore } from './viewers';

export function ok(data: unknown, extra: Record<string, unknown> = {}): FakeAnswer {
  return { status: 200, body: { ok: true, data, status: 200, ...extra } };
}

export function failure(status: number, message: string): FakeAnswer {
  return { status, body: { ok: false, data: { message }, status } };
}

export const UNAUTHORIZED = failure(401, 'Authentication credentials were not provided.');

/** The session of the request's "access" header, when it is valid. */
export function sessionOf(
  sessions: SessionStore,
  headers: IncomingHttpHeaders,
): FakeSession | null {
  const access = headers.access;
  return sessions.authenticate(typeof access === 'string' ? access : undefined);
}

/**
 * A route of the signed-in viewer's own profile: 401 without a valid token, 403 when the path
 * parameter `profileParam` names another profile.
 */
export function privateRoute(
  sessions: SessionStore,
  profileParam: string,
  handler: (req: FakeRequest, session: FakeSession) => FakeAnswer | Promise<FakeAnswer>,
): (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer> {
  return (req) => {
    const session = sessionOf(sessions, req.headers);
    if (!session) return UNAUTHORIZED;
    if (req.params[profileParam] !== session.userId)
      return failure(403, 'You do not have permission.');
    return handler(req, session);
  };
}

/**
 * A route of the signed-in viewer's own account, as `privateRoute`, handed the account the
 * session belongs to.
 */
export function viewerRoute(
  sessions: SessionStore,
  viewers: ViewerStore,
  profileParam: string,
  handler: (req: FakeRequest, viewer: Viewer) => FakeAnswer | Promise<FakeAnswer>,
): (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer> {
  return privateRoute(sessions, profileParam, (req, session) =>
    handler(req, viewers.forUser(session.userId)),
  );
}

/** The flat token object of a code login and of a session refresh. */
export function sessionAnswer(session: FakeSession): FakeAnswer {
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
}
