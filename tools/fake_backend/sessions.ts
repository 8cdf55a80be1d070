import { randomBytes } from 'node:crypto';

export interface FakeSession {
  userId: string;
  sessionId: string;
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds. */
  accessExpiresAt: number;
}

function token(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('hex')}`;
}

/** Sessions whose access tokens expire and whose refresh tokens rotate on every use. */
export class SessionStore {
  private readonly byAccess = new Map<string, FakeSession>();
  private readonly byRefresh = new Map<string, FakeSession>();
  accessLifetimeSeconds = 3600;

  create(userId = '1001', lifetimeSeconds = this.accessLifetimeSeconds): FakeSession {
    const session: FakeSession = {
      userId,
      sessionId: token('sid'),
      accessToken: token('acc'),
      refreshToken: token('ref'),
      accessExpiresAt: Date.now() + lifetimeSeconds * 1000,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  /** The session of a valid, unexpired access token. */
  authenticate(accessToken: string | undefined): FakeSession | null {
    if (!accessToken) return null;
    const session = this.byAccess.get(accessToken);
    if (!session || session.accessExpiresAt < Date.now()) return null;
    return session;
  }

  /** Rotates both tokens; a refresh token works once. */
  refresh(refreshToken: string, sessionId: string, userId: string): FakeSession | null {
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.sessionId !== sessionId || session.userId !== userId) return null;
    this.byRefresh.delete(refreshToken);
    this.byAccess.delete(session.accessToken);
    session.accessToken = token('acc');
    session.refreshToken = token('ref');
    session.accessExpiresAt = Date.now() + this.accessLifetimeSeconds * 1000;
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  revoke(accessToken: string): void {
    const session = this.byAccess.get(accessToken);
    if (!session) return;
    this.byAccess.delete(accessToken);
    this.byRefresh.delete(session.refreshToken);
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }
}
