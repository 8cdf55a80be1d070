/*
 * Checks that loadFirebaseMessaging answers null both in a build without options and when
 * importing the set-up code throws, and that the import is attempted in the second case only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const OPTIONS = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: '',
  projectId: '',
  storageBucket: '',
};

// The loader keeps its promise in a module variable, so without the reset the second case would
// get the first one's null and count no fetch.
afterEach(() => {
  vi.doUnmock('./messaging_client_load');
  vi.resetModules();
});

describe('loadFirebaseMessaging', () => {
  it.each([
    { name: 'a build without options fetches no set-up code', options: null, fetched: false },
    { name: 'set-up code that cannot be fetched', options: OPTIONS, fetched: true },
  ])('answers no client: $name', async ({ options, fetched }) => {
    // Each case starts from fresh modules, as the loader keeps its first answer.
    const { FlavorConfig } = await import('../../core/flavor/flavor_config');
    FlavorConfig.initialize({ firebaseOptions: options });
    const fetch = vi.fn(() => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // The factory runs only when the module is imported, so its call count is the number of
    // fetches.
    vi.doMock('./messaging_client_load', fetch);
    const { loadFirebaseMessaging } = await import('./firebase_messaging_loader');
    expect(await loadFirebaseMessaging()).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
