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

export interface SessionOptions {
  /** Access-token life of a new or refreshed session, unless `lifetimeOf` names one. */
  accessLifetimeSeconds?: number;
  /** When false, a refresh keeps the refresh token, so it can be used again. */
  rotateRefreshTokens?: boolean;
  /** A user's own access-token life, when it has one; `fresh` for a new session. */
  lifetimeOf?: (userId: string, fresh: boolean) => number | null;
}

/** Sessions whose access tokens expire and whose refresh tokens rotate on every use. */
export class SessionStore {
  private readonly byAccess = new Map<string, FakeSession>();
  private readonly byRefresh = new Map<string, FakeSession>();
  accessLifetimeSeconds: number;
  rotateRefreshTokens: boolean;
  private readonly lifetimeOf: (userId: string, fresh: boolean) => number | null;

  constructor(options: SessionOptions = {}) {
    this.accessLifetimeSeconds = options.accessLifetimeSeconds ?? 3600;
    this.rotateRefreshTokens = options.rotateRefreshTokens ?? true;
    this.lifetimeOf = options.lifetimeOf ?? (() => null);
  }

  private lifetimeFor(userId: string, fresh: boolean): number {
    return this.lifetimeOf(userId, fresh) ?? this.accessLifetimeSeconds;
  }

  create(userId = '1001', lifetimeSeconds = this.lifetimeFor(userId, true)): FakeSession {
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

  /** Renews the access token; with rotation on, the refresh token too, so that it works once. */
  refresh(refreshToken: string, sessionId: string, userId: string): FakeSession | null {
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.sessionId !== sessionId || session.userId !== userId) return null;
    this.byRefresh.delete(refreshToken);
    this.byAccess.delete(session.accessToken);
    session.accessToken = token('acc');
    if (this.rotateRefreshTokens) session.refreshToken = token('ref');
    session.accessExpiresAt = Date.now() + this.lifetimeFor(userId, false) * 1000;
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

  /** Ends every session of a user (the account was deleted). */
  revokeUser(userId: string): void {
    for (const session of [...this.byAccess.values()])
      if (session.userId === userId) this.revoke(session.accessToken);
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }
}
