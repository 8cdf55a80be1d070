/*
 * Tests `SecureStorage` over a real `EncryptedStore`, both through its getters and by reading the
 * browser databases underneath. Opening a second storage on the same database name plays the part
 * of an app restart, which shows what was really persisted or wiped. Each test takes a new name,
 * so nothing stored by one reaches the next.
 */
import { describe, expect, it } from 'vitest';
import { entries, createStore } from 'idb-keyval';
import { SecureStorage } from './secure_storage';
import { EncryptedStore } from './storage/encrypted_store';

let n = 0;
const dbName = () => `secure-test-${++n}`;

/**
 * Passing a name again gives a new instance that has to load its values from the database, with
 * nothing left over in memory.
 */
async function opened(name = dbName()) {
  const storage = new SecureStorage(new EncryptedStore(name));
  await storage.open();
  return storage;
}

/** Everything IndexedDB and localStorage hold, as text. */
async function rawStorageText(name: string): Promise<string> {
  // These names must match the ones `EncryptedStore` uses; other names would open empty databases,
  // and a search for leaked text would find nothing.
  const stores = [createStore(`${name}-entries`, 'entries'), createStore(`${name}-keys`, 'keys')];
  const parts: string[] = [JSON.stringify({ ...localStorage })];
  for (const store of stores) {
    for (const [key, value] of await entries(store)) {
      const sealed = value as { iv?: Uint8Array; data?: ArrayBuffer };
      parts.push(String(key));
      // Decoding does not throw on invalid bytes but puts replacement characters, so encrypted
      // data turns into noise while plain text would stay readable.
      if (sealed.data) parts.push(new TextDecoder().decode(sealed.data));
      if (sealed.iv) parts.push(new TextDecoder().decode(sealed.iv));
    }
  }
  return parts.join('\n');
}

describe('SecureStorage', () => {
  it('keeps no token text anywhere in browser storage, yet restores the session on reopen', async () => {
    const name = dbName();
    const storage = await opened(name);
    await storage.setAccessToken('access-SECRET-1');
    await storage.setRefreshToken('refresh-SECRET-2');
    await storage.setSessionId('session-SECRET-3');
    await storage.setUserId('1001');
    await storage.setPhoneNumber('09120000000');
    const raw = await rawStorageText(name);
    // Key names are stored readably, so finding one proves the dump reached the real entries and
    // the next check is not passed by an empty text.
    expect(raw).toContain('accessToken');
    expect(raw).not.toMatch(/SECRET|09120000000/);

    const again = await opened(name);
    expect(again.isSignedIn).toBe(true);
    expect([again.accessToken, again.refreshToken, again.phoneNumber]).toEqual([
      'access-SECRET-1',
      'refresh-SECRET-2',
      '09120000000',
    ]);
  });

  it.each<[string, 'userId' | 'sessionId' | 'refreshToken']>([
    ['user id', 'userId'],
    ['session id', 'sessionId'],
    ['refresh token', 'refreshToken'],
  ])(
    'wipes a stored session without its %s at start: the viewer is signed out',
    async (_n, gap) => {
      const name = dbName();
      const storage = await opened(name);
      const parts = { userId: '1001', sessionId: 'session-1', refreshToken: 'refresh-1' };
      // The access token is set in each case, so being signed out below comes from the one missing
      // part.
      await Promise.all([
        storage.setAccessToken('access-1'),
        storage.setUserId(gap === 'userId' ? null : parts.userId),
        storage.setSessionId(gap === 'sessionId' ? null : parts.sessionId),
        storage.setRefreshToken(gap === 'refreshToken' ? null : parts.refreshToken),
      ]);

      const again = await opened(name);
      expect(again.isSignedIn).toBe(false);
      // The parts that were stored must be gone too, not just reported as signed out.
      expect([again.accessToken, again.userId, again.sessionId, again.refreshToken]).toEqual([
        null,
        null,
        null,
        null,
      ]);
    },
  );

  // The limit is 180 seconds and includes it: 180 is due, 181 is not. A time already past, as with
  // -60, is due as well.
  it.each([
    [150, true],
    [180, true],
    [181, false],
    [-60, true],
  ])('an expiry %i seconds away: refresh due is %s', async (seconds, due) => {
    const storage = await opened();
    const now = new Date('2026-06-01T12:00:00Z');
    // For 180 this stores 12:03:00 UTC. The same `now` is passed to the check, so the real clock
    // plays no part.
    await storage.setAccessTokenExpireTime(new Date(now.getTime() + seconds * 1000).toISOString());
    expect(storage.shouldRefreshToken(now)).toBe(due);
  });

  it('reads no expiry from a text that is not a date, or from nothing', async () => {
    const storage = await opened();
    // Without an expiry no refresh is due, and an unreadable one is treated the same way instead
    // of throwing.
    expect(storage.shouldRefreshToken()).toBe(false);
    await storage.setAccessTokenExpireTime('tomorrow');
    expect(storage.accessTokenExpireTime).toBeNull();
    expect(storage.shouldRefreshToken()).toBe(false);
  });

  it('an absent value reads back as absent', async () => {
    const storage = await opened();
    // A value is stored first, so null has to remove it and not just leave an empty slot as it
    // was.
    await storage.setSessionId('s');
    await storage.setSessionId(null);
    expect(storage.sessionId).toBeNull();
  });

  it('logout wipes every key, in memory and at rest', async () => {
    const name = dbName();
    const storage = await opened(name);
    await Promise.all([
      storage.setAccessToken('a'),
      storage.setRefreshToken('r'),
      storage.setUserId('u'),
      storage.setXTempToken('x'),
    ]);
    await storage.logout();
    expect(storage.isSignedIn).toBe(false);
    expect([storage.refreshToken, storage.userId, storage.xTempToken]).toEqual([null, null, null]);
    // The first storage could have cleared just its memory; a second one on the same name shows
    // that the database was emptied too.
    const again = await opened(name);
    expect(again.isSignedIn).toBe(false);
    expect(again.refreshToken).toBeNull();
  });
});
