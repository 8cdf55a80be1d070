/*
 * Checks how label keys become one joined text, using a two-entry dictionary.
 */
import { describe, expect, it } from 'vitest';
import { splitLanguages } from './language_list_extension';

const LABELS: Record<string, string> = { fa: 'فارسی', en: 'انگلیسی' };
const dictionary = { getLabelTitle: (key: string) => LABELS[key] ?? null };

describe('splitLanguages', () => {
  // Unknown and null keys keep their place, so four keys always give three separators.
  it.each([
    [null, ''],
    [[], ''],
    [['fa'], 'فارسی'],
    [['xx'], ''],
    [['fa', 'en'], 'فارسی  |  انگلیسی'],
    [['fa', null, 'xx', 'en'], 'فارسی  |    |    |  انگلیسی'],
  ])('%j gives %j', (keys, text) => {
    expect(splitLanguages(keys, dictionary)).toBe(text);
  });
});
