/*
 * Exercises the encrypted store against real key and entry databases, whose names must match those
 * the store derives from its own name. The first group plants an unusable key and expects a fresh
 * start; the second lets two stores over one database stand for two tabs. Each case takes a new
 * database name, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { createStore, keys, set } from 'idb-keyval';
import { EncryptedStore } from './encrypted_store';

let n = 0;

const generated = (algorithm: AesKeyGenParams | HmacKeyGenParams, usages: KeyUsage[]) => () =>
  crypto.subtle.generateKey(algorithm, false, usages);

describe('EncryptedStore with a stored key it cannot use', () => {
  // Every one of these fails the store's trial round of sealing and opening. The last gets through
  // the encryption and fails only at the decryption.
  it.each<[string, () => unknown]>([
    ['a text', () => 'not a key'],
    ['a plain object', () => ({ type: 'secret', algorithm: { name: 'AES-GCM' } })],
    ['an AES-CBC key', generated({ name: 'AES-CBC', length: 256 }, ['encrypt', 'decrypt'])],
    ['an HMAC key', generated({ name: 'HMAC', hash: 'SHA-256' }, ['sign', 'verify'])],
    [
      'an AES-GCM key that cannot decrypt',
      generated({ name: 'AES-GCM', length: 256 }, ['encrypt']),
    ],
  ])('replaces %s, drops the old entries and keeps what is written', async (_name, stored) => {
    const dbName = `unusable-key-${++n}`;
    const entriesDb = createStore(`${dbName}-entries`, 'entries');
    await set('store-key', await stored(), createStore(`${dbName}-keys`, 'keys'));
    await set('old', { iv: new Uint8Array(12), data: new ArrayBuffer(8) }, entriesDb);

    const store = new EncryptedStore(dbName);
    await store.open();
    await expect(store.write('accessToken', 'token-1')).resolves.toBeUndefined();
    // A resolved write proves little, since storage failures are swallowed; the names at rest show
    // that the old entry went and the new one landed.
    expect(await keys(entriesDb)).toEqual(['accessToken']);

    // Reading through a second store shows that the replacement key was saved too, not just held
    // in memory.
    const reopened = new EncryptedStore(dbName);
    await reopened.open();
    expect(reopened.read('accessToken')).toBe('token-1');
  });
});

describe('EncryptedStore shared by two tabs', () => {
  it.each<[string, (tab: EncryptedStore) => Promise<void>, string | null]>([
    ['nothing', async () => {}, 'theirs'],
    ['a write', (tab) => tab.write('accessToken', 'mine'), 'mine'],
    ['an erase', (tab) => tab.eraseAll(), null],
  ])(
    'a reload takes the value of the other tab unless %s came meanwhile',
    async (_n, meanwhile, kept) => {
      const dbName = `shared-${++n}`;
      const tab = new EncryptedStore(dbName);
      await tab.open();
      await tab.write('accessToken', 'before');
      const other = new EncryptedStore(dbName);
      await other.open();
      await other.write('accessToken', 'theirs');

      // Left unawaited on purpose: `reload` starts noting written names before its first await, so
      // the change on the next line counts as newer than what it reads.
      const reloading = tab.reload();
      const change = meanwhile(tab);
      await Promise.all([reloading, change]);
      expect(tab.read('accessToken')).toBe(kept);
    },
  );
});
