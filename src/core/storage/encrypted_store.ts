import { clear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';

const KEY_ID = 'store-key';
/** Marks an erase among the names written while a reload reads. */
const ALL = Symbol('all');

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** True when IndexedDB and Web Crypto are there; a browser that keeps no data may throw here. */
function persistentStoreAvailable(): boolean {
  try {
    return Boolean(globalThis.indexedDB && globalThis.crypto?.subtle);
  } catch {
    return false;
  }
}

/** `stored` when it can seal a text and open it again: what is stored may be damaged or foreign. */
async function usableKey(stored: unknown): Promise<CryptoKey | null> {
  if (stored === undefined) return null;
  const key = stored as CryptoKey;
  try {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new Uint8Array(1));
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed);
    return key;
  } catch {
    return null;
  }
}

/**
 * A key-value store of texts, encrypted at rest with AES-GCM under a non-extractable key kept in
 * IndexedDB. Values are decrypted into memory when the store opens, so reads are synchronous;
 * `reload` reads them again, since other tabs share the store. Where Web Crypto or IndexedDB is
 * missing or failing the store stays in memory only: nothing is ever written in the clear, and
 * no storage error leaves the store.
 */
export class EncryptedStore {
  private readonly values = new Map<string, string>();
  private key: CryptoKey | null = null;
  private entriesDb: UseStore | null = null;
  private readonly pendingWrites = new Set<Promise<unknown>>();
  /** For each reload reading now, the names written meanwhile: memory is newer for those. */
  private readonly writtenDuringReload = new Set<Set<string | typeof ALL>>();

  constructor(private readonly dbName: string) {}

  async open(): Promise<void> {
    if (!persistentStoreAvailable()) return;
    try {
      const keysDb = createStore(`${this.dbName}-keys`, 'keys');
      const entriesDb = createStore(`${this.dbName}-entries`, 'entries');
      const stored = await get<unknown>(KEY_ID, keysDb);
      this.key = await usableKey(stored);
      if (!this.key) {
        // Entries sealed under a key that cannot be used are lost anyway.
        if (stored !== undefined) await clear(entriesDb);
        this.key = await this.createKey(keysDb);
      }
      this.entriesDb = entriesDb;
      for (const [name, value] of await this.readEntries()) this.values.set(name, value);
    } catch {
      // A broken store must not stop start-up; the session simply is not restored.
      this.key = null;
      this.entriesDb = null;
    }
  }

  /** Reads the stored entries again; a value written here since the reload began is kept. */
  async reload(): Promise<void> {
    if (!this.key || !this.entriesDb) return;
    const written = new Set<string | typeof ALL>();
    this.writtenDuringReload.add(written);
    try {
      await Promise.all(this.pendingWrites);
      const stored = await this.readEntries();
      if (written.has(ALL)) return;
      for (const name of new Set([...this.values.keys(), ...stored.keys()])) {
        if (written.has(name)) continue;
        const value = stored.get(name);
        if (value === undefined) this.values.delete(name);
        else this.values.set(name, value);
      }
    } catch {
      // Unreadable now: memory keeps what it has.
    } finally {
      this.writtenDuringReload.delete(written);
    }
  }

  read(name: string): string | null {
    return this.values.get(name) ?? null;
  }

  async write(name: string, value: string | null): Promise<void> {
    this.noteWritten(name);
    if (value === null || value === '') {
      this.values.delete(name);
      const db = this.entriesDb;
      if (db) await this.persist(() => del(name, db));
      return;
    }
    this.values.set(name, value);
    await this.persist(async () => {
      if (!this.key || !this.entriesDb) return;
      const sealed = await this.seal(value, this.key);
      // A newer write or an erase may have happened while encrypting.
      if (this.values.get(name) !== value) return;
      await set(name, sealed, this.entriesDb);
    });
  }

  async eraseAll(): Promise<void> {
    this.noteWritten(ALL);
    this.values.clear();
    const db = this.entriesDb;
    if (db) await this.persist(() => clear(db));
  }

  private noteWritten(name: string | typeof ALL): void {
    for (const written of this.writtenDuringReload) written.add(name);
  }

  /** Runs one change at rest; a failed one leaves the value in memory only. */
  private async persist(change: () => Promise<void>): Promise<void> {
    const run = change().catch(() => undefined);
    this.pendingWrites.add(run);
    await run;
    this.pendingWrites.delete(run);
  }

  private async readEntries(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const [name, sealed] of await entries<string, Sealed>(this.entriesDb!)) {
      const value = await this.unseal(sealed);
      if (value !== null) out.set(name, value);
    }
    return out;
  }

  private async createKey(keysDb: UseStore): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ID, key, keysDb);
    return key;
  }

  private async seal(value: string, key: CryptoKey): Promise<Sealed> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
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
