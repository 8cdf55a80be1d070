/** The browser's local storage, or none where reading it throws (a browser that keeps no data). */
function localStorageOrNone(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The plain persistent store: flags that are no secret. Sessions live in `SecureStorage`. */
export class KeyValueStore {
  constructor(private readonly storage: Storage | null = localStorageOrNone()) {}

  getBool(key: string): boolean | null {
    const value = this.read(key);
    return value === null ? null : value === 'true';
  }

  setBool(key: string, value: boolean): void {
    try {
      this.storage?.setItem(key, String(value));
    } catch {
      // Storage full or denied: the flag is simply not kept.
    }
  }

  private read(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }
}
