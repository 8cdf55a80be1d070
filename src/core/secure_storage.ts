import { parseIsoDateTime } from './json/json_reader';
import { EncryptedStore } from './storage/encrypted_store';

const KEYS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  accessTokenExpire: 'accessToken_expire',
  sessionId: 'session_id',
  userId: 'user_id',
  phoneNumber: 'phone_number',
  xTempToken: 'X_Temp_token',
} as const;

/** A token this close to its expiry (or past it) is refreshed before the next request. */
const REFRESH_MARGIN_SECONDS = 180;

/**
 * The viewer's session, encrypted at rest. `open` reads it into memory at start-up, so the
 * signed-in test and every read after that are synchronous.
 */
export class SecureStorage {
  private token: string | null = null;
  private generation = 0;
  private readonly signInListeners = new Set<() => void>();

  constructor(private readonly store: EncryptedStore = new EncryptedStore('secure-storage')) {}

  /** The access token held in memory; present means signed in. */
  get cachedAccessToken(): string | null {
    return this.token;
  }
  set cachedAccessToken(token: string | null) {
    const wasSignedIn = this.isSignedIn;
    this.token = token;
    if (wasSignedIn === this.isSignedIn) return;
    this.generation += 1;
    for (const listener of [...this.signInListeners]) listener();
  }

  /**
   * Changes at every sign-in and sign-out (a token refresh keeps it), so work started for one
   * session can tell that it has ended.
   */
  get sessionGeneration(): number {
    return this.generation;
  }

  /** Called whenever the viewer signs in or out; answers the removal. */
  readonly subscribeSignIn = (listener: () => void): (() => void) => {
    this.signInListeners.add(listener);
    return () => this.signInListeners.delete(listener);
  };

  async open(): Promise<void> {
    await this.store.open();
    // A session that cannot be refreshed or tell whose it is would leave a signed-in shell that
    // no private page can serve.
    if (this.store.read(KEYS.accessToken) && !(this.refreshToken && this.sessionId && this.userId))
      await this.store.eraseAll();
    this.cachedAccessToken = this.store.read(KEYS.accessToken);
  }

  /**
   * Reads the stored session again: other tabs of this browser share it, and may have refreshed,
   * ended or replaced it. A session other than the one held here counts as a sign-out and a
   * sign-in; a refreshed one keeps the session generation.
   */
  async reload(): Promise<void> {
    const held = { signedIn: this.isSignedIn, sessionId: this.sessionId, userId: this.userId };
    await this.store.reload();
    const token = this.store.read(KEYS.accessToken);
    if (held.signedIn && (this.sessionId !== held.sessionId || this.userId !== held.userId))
      this.cachedAccessToken = null;
    this.cachedAccessToken = token;
  }

  get isSignedIn(): boolean {
    return this.cachedAccessToken !== null;
  }

  get accessToken(): string | null {
    return this.cachedAccessToken;
  }
  setAccessToken(token: string | null): Promise<void> {
    this.cachedAccessToken = token || null;
    return this.store.write(KEYS.accessToken, token);
  }

  get refreshToken(): string | null {
    return this.store.read(KEYS.refreshToken);
  }
  setRefreshToken(token: string | null): Promise<void> {
    return this.store.write(KEYS.refreshToken, token);
  }

  get sessionId(): string | null {
    return this.store.read(KEYS.sessionId);
  }
  setSessionId(id: string | null): Promise<void> {
    return this.store.write(KEYS.sessionId, id);
  }

  get userId(): string | null {
    return this.store.read(KEYS.userId);
  }
  setUserId(id: string | null): Promise<void> {
    return this.store.write(KEYS.userId, id);
  }

  get phoneNumber(): string | null {
    return this.store.read(KEYS.phoneNumber);
  }
  setPhoneNumber(phone: string | null): Promise<void> {
    return this.store.write(KEYS.phoneNumber, phone);
  }

  get xTempToken(): string | null {
    return this.store.read(KEYS.xTempToken);
  }
  setXTempToken(token: string | null): Promise<void> {
    return this.store.write(KEYS.xTempToken, token);
  }

  /** The access token's expiry; none when absent or unreadable. */
  get accessTokenExpireTime(): Date | null {
    const text = this.store.read(KEYS.accessTokenExpire);
    return text ? parseIsoDateTime(text) : null;
  }
  setAccessTokenExpireTime(isoText: string | null): Promise<void> {
    return this.store.write(KEYS.accessTokenExpire, isoText);
  }

  /** True when the stored expiry is at most 180 seconds away, or has passed. */
  shouldRefreshToken(now: Date = new Date()): boolean {
    const expiry = this.accessTokenExpireTime;
    if (!expiry) return false;
    return (expiry.getTime() - now.getTime()) / 1000 <= REFRESH_MARGIN_SECONDS;
  }

  /** Wipes the whole session. */
  async logout(): Promise<void> {
    this.cachedAccessToken = null;
    await this.store.eraseAll();
  }
}
