import { clear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';

const KEY_ID = 'store-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * A key-value store of texts, encrypted at rest with AES-GCM under a non-extractable key kept in
 * IndexedDB. Values are decrypted into memory when the store opens, so reads are synchronous.
 * Where Web Crypto or IndexedDB is missing the store stays in memory only: nothing is ever
 * written in the clear.
 */
export class EncryptedStore {
  private readonly values = new Map<string, string>();
  private key: CryptoKey | null = null;
  private entriesDb: UseStore | null = null;

  constructor(private readonly dbName: string) {}

  async open(): Promise<void> {
    if (!globalThis.indexedDB || !globalThis.crypto?.subtle) return;
    try {
      const keysDb = createStore(`${this.dbName}-keys`, 'keys');
      this.entriesDb = createStore(`${this.dbName}-entries`, 'entries');
      this.key = (await get<CryptoKey>(KEY_ID, keysDb)) ?? (await this.createKey(keysDb));
      for (const [name, sealed] of await entries<string, Sealed>(this.entriesDb)) {
        const value = await this.unseal(sealed);
        if (value !== null) this.values.set(name, value);
      }
    } catch {
      // A broken store must not stop start-up; the session simply is not restored.
      this.key = null;
      this.entriesDb = null;
    }
  }

  read(name: string): string | null {
    return this.values.get(name) ?? null;
  }

  async write(name: string, value: string | null): Promise<void> {
    if (value === null || value === '') {
      this.values.delete(name);
      if (this.entriesDb) await del(name, this.entriesDb).catch(() => undefined);
      return;
    }
    this.values.set(name, value);
    if (!this.key || !this.entriesDb) return;
    const sealed = await this.seal(value);
    // A newer write or an erase may have happened while encrypting.
    if (this.values.get(name) !== value) return;
    await set(name, sealed, this.entriesDb).catch(() => undefined);
  }

  async eraseAll(): Promise<void> {
    this.values.clear();
    if (this.entriesDb) await clear(this.entriesDb).catch(() => undefined);
  }

  private async createKey(keysDb: UseStore): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ID, key, keysDb);
    return key;
  }

  private async seal(value: string): Promise<Sealed> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      this.key!,
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  private async unseal(sealed: Sealed): Promise<string | null> {
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        this.key!,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}
