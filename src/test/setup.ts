import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

// jsdom's window has no SubtleCrypto; Node's is the same Web Crypto API.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
