/*
 * Checks that each language writes its code and its reading direction to the shared html element,
 * overwriting the case before.
 */
import { describe, expect, it } from 'vitest';
import { applyLocaleToDocument } from './document_locale';

describe('applyLocaleToDocument', () => {
  it.each([
    ['fa', 'rtl'],
    ['ps', 'rtl'],
    ['en', 'ltr'],
  ] as const)('%s is laid out %s', (language, dir) => {
    applyLocaleToDocument(language);
    expect(document.documentElement.lang).toBe(language);
    expect(document.documentElement.dir).toBe(dir);
  });
});
