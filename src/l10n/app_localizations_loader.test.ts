/*
 * Tests the loader's cache on module instances of their own: Persian ready at import, another
 * language fetched once and shared, an unknown one refused.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh loader: the test set-up loads every language into the shared one.
async function freshLoader() {
  // Clearing the module registry makes the next import run the loader again with new maps;
  // otherwise English could already be loaded and the undefined check would fail.
  vi.resetModules();
  return import('./app_localizations_loader');
}

describe('app localizations loader', () => {
  it('has Persian at hand and loads another language once, when asked', async () => {
    const { loadAppLocalizations, loadedAppLocalizations } = await freshLoader();
    expect(loadedAppLocalizations('fa-IR')?.search).toBe('جستجو');
    expect(loadedAppLocalizations('en')).toBeUndefined();
    const pending = loadAppLocalizations('en-US');
    // toBe compares the promises themselves: 'en-US' and 'en' share one key while the load is
    // pending.
    expect(loadAppLocalizations('en')).toBe(pending);
    const texts = await pending;
    expect(texts.search).toBe('Search');
    expect(loadedAppLocalizations('en_GB')).toBe(texts);
  });

  it.each([
    ['ps-AF', 'ps', 'کاوش'],
    ['en', 'en', 'Search'],
  ])('loads %s', async (locale, language, search) => {
    const { loadAppLocalizations } = await freshLoader();
    const texts = await loadAppLocalizations(locale);
    expect([texts.localeName, texts.search]).toEqual([language, search]);
  });

  it('refuses a language without texts', async () => {
    const { loadAppLocalizations } = await freshLoader();
    // The throw is synchronous, before a promise exists, so the call is wrapped in a function.
    expect(() => loadAppLocalizations('de')).toThrow(/unsupported locale "de"/);
  });
});
