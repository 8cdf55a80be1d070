/*
 * Runs the app's start-up and a sign-in while one or both browser stores throw on access. Each
 * case replaces the global with a throwing getter, starts the repositories over a new database
 * name, signs in, and then opens a second store under that name to see what lasted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataSourceType } from '../flavor/app_flavor';
import { FlavorConfig } from '../flavor/flavor_config';
import { initializeRepositories, locator } from '../../locator';
import { SecureStorage } from '../secure_storage';
import { EncryptedStore } from './encrypted_store';
import { KeyValueStore } from './key_value_store';

type Denied = 'localStorage' | 'indexedDB';
const restores: (() => void)[] = [];

/** Reading the global throws, as in a browser told to keep no site data. */
function deny(name: Denied): void {
  // Taken before the property is replaced, so that the restore can put the same descriptor back.
  const own = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
  restores.push(() => {
    if (own) Object.defineProperty(globalThis, name, own);
  });
}

afterEach(() => {
  while (restores.length) restores.pop()!();
});

let n = 0;

describe('a browser that keeps no site data', () => {
  it.each<[string, Denied[], boolean]>([
    ['local storage', ['localStorage'], true],
    ['IndexedDB', ['indexedDB'], false],
    ['both', ['localStorage', 'indexedDB'], false],
  ])(
    'reading %s throws: the app starts signed out and signs in for this visit',
    async (_name, denied, sessionKept) => {
      denied.forEach(deny);
      const dbName = `denied-${++n}`;
      locator.reset();
      FlavorConfig.initialize({ dataSourceType: DataSourceType.mock });
      await initializeRepositories(new SecureStorage(new EncryptedStore(dbName)));

      const flags = locator.get(KeyValueStore);
      flags.setBool('channel', true);
      // Without local storage the flag is dropped silently and reads back as null, not false.
      expect(flags.getBool('channel')).toBe(denied.includes('localStorage') ? null : true);
      const storage = locator.get(SecureStorage);
      expect(storage.isSignedIn).toBe(false);
      // All four are written because `open` erases a stored access token that lacks its refresh
      // token, session id or user id.
      await Promise.all([
        storage.setUserId('1001'),
        storage.setAccessToken('access'),
        storage.setRefreshToken('refresh'),
        storage.setSessionId('session'),
      ]);
      expect([storage.isSignedIn, storage.refreshToken]).toEqual([true, 'refresh']);

      // A new store begins with empty memory, so it is signed in only if the values reached
      // IndexedDB.
      const nextVisit = new SecureStorage(new EncryptedStore(dbName));
      await nextVisit.open();
      expect(nextVisit.isSignedIn).toBe(sessionKept);
    },
  );
});
