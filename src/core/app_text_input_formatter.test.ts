/*
 * Checks that the two text formatters rewrite a field's text and keep its selection beside the
 * same characters.
 */
import { describe, expect, it } from 'vitest';
import {
  PersianToStandardNumberFormatter,
  advanceDigitsOnly,
  type TextEditingValue,
} from './app_text_input_formatter';

/**
 * Without offsets the caret sits at the end, where typing leaves it.
 */
const value = (
  text: string,
  selectionStart = text.length,
  selectionEnd = selectionStart,
): TextEditingValue => ({
  text,
  selectionStart,
  selectionEnd,
});
const EMPTY = value('');

describe('PersianToStandardNumberFormatter', () => {
  const formatter = new PersianToStandardNumberFormatter();

  it.each([
    [value('۰۹۱۲'), value('0912')],
    [value('ab۵cd', 1, 3), value('ab5cd', 1, 3)],
    [value('text'), value('text')],
  ])('%j becomes %j', (typed, expected) => {
    expect(formatter.formatEditUpdate(EMPTY, typed)).toEqual(expected);
  });
});

describe('advanceDigitsOnly', () => {
  // Each offset becomes the number of kept characters before it. For `a1b2c3` with 1 to 5, none is
  // kept before 1 and two before 5, so the selection is 0 to 2.
  it.each([
    [value('12ab34'), value('1234')],
    [value('۰۹a۱۲'), value('۰۹۱۲')],
    // The caret after "x" stays between the same kept digits.
    [value('1x2', 2), value('12', 1)],
    [value('a1b2c3', 1, 5), value('123', 0, 2)],
    [value('+98 912'), value('98912')],
    [value('٠١a٢'), value('٠١٢')],
  ])('%j becomes %j', (typed, expected) => {
    expect(advanceDigitsOnly.formatEditUpdate(EMPTY, typed)).toEqual(expected);
  });
});
