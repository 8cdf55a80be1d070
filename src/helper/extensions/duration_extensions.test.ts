/*
 * Tables of input and expected output for the duration helpers, covering truncation, missing parts
 * and unreadable text.
 */
import { describe, expect, it } from 'vitest';
import {
  durationParse,
  getFormattedTime,
  showTime,
  toMinutes,
  toTwoDigitFormatter,
} from './duration_extensions';

describe('durationParse', () => {
  // Each part is truncated before the sum: 1.9:2.9:5.9 counts as 1, 2 and 5, so 3600 + 120 + 5 =
  // 3725.
  it.each([
    ['01:30:00', 5400],
    [' 1 : 02 : 05 ', 3725],
    ['1.9:2.9:5.9', 3725],
    ['00:00:10:99', 10],
    ['5400', 5400],
    ['5400.75', 5400],
    ['0', 0],
  ])('%j gives %i seconds', (text, seconds) => {
    expect(durationParse(text)).toBe(seconds);
  });

  // Number() would read '' as 0 and '0x10' as 16; the decimal pattern refuses both.
  it.each(['-', ' - ', 'abc', '', '01:30', '01::00', 'a:b:c', '0x10', '12s'])(
    '%j gives nothing',
    (text) => {
      expect(durationParse(text)).toBeNull();
    },
  );
});

describe('clock texts', () => {
  it.each([
    [3725, '1:02:05', '01:02:05'],
    [0, '0:00:00', '00:00:00'],
    [59.9, '0:00:59', '00:00:59'],
    [36000, '10:00:00', '10:00:00'],
    [90000, '25:00:00', '25:00:00'],
  ])('%d seconds: showTime %s, getFormattedTime %s', (seconds, shown, formatted) => {
    expect(showTime(seconds)).toBe(shown);
    expect(getFormattedTime(seconds)).toBe(formatted);
  });

  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('toTwoDigitFormatter(%i) is %s', (value, text) => {
    expect(toTwoDigitFormatter(value)).toBe(text);
  });
});

describe('toMinutes', () => {
  // Unreadable parts count as 0 instead of failing the text, and surplus seconds carry over:
  // 02:00:120 gives 120 + 0 + 2 = 122.
  it.each([
    ['01:30:59', '90'],
    ['02:00:120', '122'],
    ['x:15:30', '15'],
    ['1.5:10:00', '10'],
    ['01:30', '0'],
    ['', '0'],
  ])('%j gives %s', (text, minutes) => {
    expect(toMinutes(text)).toBe(minutes);
  });
});
