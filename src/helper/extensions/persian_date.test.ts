/*
 * Checks digit conversion, Solar Hijri texts of ISO dates and the reading of birth dates that may
 * be in either calendar. The invalid inputs matter as much as the valid ones: a day that does not
 * exist must give an empty text or null, not a neighbouring day.
 */
import { describe, expect, it } from 'vitest';
import {
  replaceFarsiNumber,
  toBirthDateFormat,
  toGregoryYear,
  toPersianDate,
  toPersianDate2,
  toPersianYear,
} from './persian_date';

describe('replaceFarsiNumber', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['کد ۹۱۲-abc', 'کد 912-abc'],
    // Arabic-Indic digits, another block, are turned the same way.
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰٩۱٢', '0912'],
    ['', ''],
  ])('%s gives %s', (text, expected) => {
    expect(replaceFarsiNumber(text)).toBe(expected);
  });
});

describe('Solar Hijri texts of ISO dates', () => {
  // Samples sit at calendar edges: 1 Farvardin opens the year, 31 Shahrivar ends the last 31-day
  // month, and 30 Esfand exists only in leap years such as 1403.
  it.each([
    ['2024-03-20', 'چهارشنبه 1 فروردین 1403', '1403/1/1', '1403', '2024'],
    ['2024-09-21T10:15:00', 'شنبه 31 شهریور 1403', '1403/6/31', '1403', '2024'],
    ['2025-03-20T12:00:00.123456', 'پنج شنبه 30 اسفند 1403', '1403/12/30', '1403', '2025'],
    ['2024-12-21 08:00', 'شنبه 1 دی 1403', '1403/10/1', '1403', '2024'],
    // Noon UTC is the same calendar day in every zone the tests may run in.
    ['2024-03-26T12:00:00Z', 'سه شنبه 7 فروردین 1403', '1403/1/7', '1403', '2024'],
  ])('%s', (iso, long, short, year, gregorianYear) => {
    expect(toPersianDate(iso)).toBe(long);
    expect(toPersianDate2(iso)).toBe(short);
    expect(toPersianYear(iso)).toBe(year);
    expect(toGregoryYear(iso)).toBe(gregorianYear);
  });

  // A plain Date can turn 29 February 2023 into 1 March, which these cases rule out.
  it.each([
    '2023-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-03-20T25:00',
    'tomorrow',
    '',
    '20240320',
  ])('%j is no date: every text is empty, never a rolled-over day', (text) => {
    expect(toPersianDate(text)).toBe('');
    expect(toPersianDate2(text)).toBe('');
    expect(toPersianYear(text)).toBe('');
    expect(toGregoryYear(text)).toBe('');
  });
});

describe('toBirthDateFormat', () => {
  // Months count from 0, so this is 1 June 2025. Passing it in keeps the calendar choice
  // independent of the day the tests run.
  const now = new Date(2025, 5, 1); // 1404

  // Years up to 1404 are kept as they are, later ones converted: 1991-08-03 becomes 1370/5/12. In
  // the long form the written day counts, whatever its offset: midnight at GMT+0430 is still the
  // previous day in UTC, yet gives day 12.
  it.each([
    ['1370-05-12', { year: 1370, month: 5, day: 12 }],
    // Already Solar Hijri: the 31st of month 6 must not roll over.
    ['1370-06-31', { year: 1370, month: 6, day: 31 }],
    ['1404-01-01T00:00:00Z', { year: 1404, month: 1, day: 1 }],
    ['1991-08-03', { year: 1370, month: 5, day: 12 }],
    ['1991-08-03T00:00:00.000Z', { year: 1370, month: 5, day: 12 }],
    ['Sat Aug 03 1991 00:00:00 GMT+0430 (Iran Daylight Time)', { year: 1370, month: 5, day: 12 }],
    ['Sun Sep 01 1991 10:20:30 GMT-0500', { year: 1370, month: 6, day: 10 }],
    ['Mon May 31 1370 00:00:00 GMT+0330', { year: 1370, month: 5, day: 31 }],
  ])('%s gives %j', (text, expected) => {
    expect(toBirthDateFormat(text, now)).toEqual(expected);
  });

  // Month 7 has 30 days in the Solar Hijri calendar, and 1991 was no leap year.
  it.each([
    ['no text', null],
    ['an unreadable text', 'last summer'],
    ['a Solar Hijri day that does not exist', '1370-07-31'],
    ['a Gregorian day that does not exist', '1991-02-29'],
    ['an unknown month name', 'Sat Foo 03 1991 00:00:00 GMT+0430'],
  ])('%s gives nothing', (_, text) => {
    expect(toBirthDateFormat(text, now)).toBeNull();
  });

  // The boundary is strict: 1404 equals the current year and stays, while 1405 is converted as
  // Gregorian and lands in 783.
  it('reads a year as Gregorian only once it is past the current Solar Hijri year', () => {
    expect(toBirthDateFormat('1405-01-01', now)).toEqual({ year: 783, month: 10, day: 11 });
    expect(toBirthDateFormat('1404-01-01', now)).toEqual({ year: 1404, month: 1, day: 1 });
  });
});
