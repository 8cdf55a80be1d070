import './animation_event';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAppLocalizations } from '../l10n/app_localizations_loader';
import { supportedLanguages } from '../l10n/generated/app_localizations';

// jsdom's window has no SubtleCrypto; Node's is the same Web Crypto API.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// jsdom lays nothing out and has no ResizeObserver: observed elements never report a size. A
// test that needs sizes stubs its own.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// The mock data source fetches its packaged answers from the app's origin; in unit tests they
// are read from public/ instead.
const realFetch = globalThis.fetch;
const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(
    input instanceof Request ? input.url : String(input),
    'http://localhost:3000/',
  );
  if (url.origin === 'http://localhost:3000' && url.pathname.startsWith('/assets/')) {
    const { readFile } = await import('node:fs/promises');
    try {
      const text = await readFile(
        resolve(publicDir, `.${decodeURIComponent(url.pathname)}`),
        'utf8',
      );
      return new Response(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
    } catch {
      return new Response('', { status: 404 });
    }
  }
  return realFetch(input, init);
};

// Testing Library unmounts after each test only when told to (no test globals here).
afterEach(cleanup);

// The app loads a language when it is chosen; tests render any language straight away.
await Promise.all(supportedLanguages.map(loadAppLocalizations));
