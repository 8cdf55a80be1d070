/*
 * Checks the conversion between Solar Hijri and Gregorian dates against known pairs in both
 * directions. Dates that do not exist, or lie outside the supported years, must give null or false
 * rather than a neighbouring day. Months count from 1 on both sides.
 */
import { describe, expect, it } from 'vitest';
import {
  gregorianFromSolarHijri,
  isValidSolarHijriDate,
  solarHijriFromGregorian,
  solarHijriOf,
  solarHijriWeekday,
} from './solar_hijri_date';

// [Solar Hijri], [Gregorian]
const PAIRS: [[number, number, number], [number, number, number]][] = [
  [
    [1403, 1, 1],
    [2024, 3, 20],
  ],
  [
    [1403, 1, 31],
    [2024, 4, 19],
  ],
  [
    [1402, 2, 31],
    [2023, 5, 21],
  ],
  [
    [1401, 3, 31],
    [2022, 6, 21],
  ],
  [
    [1400, 4, 31],
    [2021, 7, 22],
  ],
  [
    [1399, 5, 31],
    [2020, 8, 21],
  ],
  [
    [1403, 6, 31],
    [2024, 9, 21],
  ],
  [
    [1403, 12, 30],
    [2025, 3, 20],
  ],
  [
    [1399, 12, 30],
    [2021, 3, 20],
  ],
  [
    [1404, 1, 1],
    [2025, 3, 21],
  ],
  [
    [1402, 12, 29],
    [2024, 3, 19],
  ],
  [
    [1370, 5, 12],
    [1991, 8, 3],
  ],
];

describe('Solar Hijri conversion', () => {
  // The pairs sit on month and year ends, where an error of one day shows: 1399 and 1403 run to
  // day 30 of month 12, while 1402 stops at 29.
  it.each(PAIRS)('%j is the Gregorian %j both ways', ([jy, jm, jd], [gy, gm, gd]) => {
    expect(solarHijriFromGregorian(gy, gm, gd)).toEqual({ year: jy, month: jm, day: jd });
    expect(gregorianFromSolarHijri({ year: jy, month: jm, day: jd })).toEqual({
      year: gy,
      month: gm,
      day: gd,
    });
  });

  // Rolling over would hide bad input: 1402/12/29 is 19 March 2024, so a 30th would silently
  // become 1403/1/1.
  it.each([
    ['the 30th of month 12 outside a leap year', 1402, 12, 30],
    ['the 31st of month 7', 1403, 7, 31],
    ['month 13', 1403, 13, 1],
    ['day 0', 1403, 1, 0],
    ['a fraction', 1403, 1, 1.5],
    ['a year beyond the calendar table', 4000, 1, 1],
  ])('refuses %s instead of rolling over', (_, year, month, day) => {
    expect(isValidSolarHijriDate(year, month, day)).toBe(false);
    expect(gregorianFromSolarHijri({ year, month, day })).toBeNull();
  });

  it.each([
    ['29 February outside a leap year', 2023, 2, 29],
    ['31 April', 2024, 4, 31],
    ['a year beyond the calendar table', 9000, 1, 1],
  ])('refuses the Gregorian %s', (_, year, month, day) => {
    expect(solarHijriFromGregorian(year, month, day)).toBeNull();
  });

  it('converts 29 February of a leap year', () => {
    // Counted back from the pair 1402/12/29 on 19 March 2024, 19 days earlier is 29 February and
    // day 10.
    expect(solarHijriFromGregorian(2024, 2, 29)).toEqual({ year: 1402, month: 12, day: 10 });
  });

  it('takes the local calendar day of a point in time, and nothing of an invalid one', () => {
    // The month of a Date counts from 0, so 8 is September; a minute before local midnight must
    // still give that day, whatever the time zone.
    expect(solarHijriOf(new Date(2024, 8, 21, 23, 59))).toEqual({ year: 1403, month: 6, day: 31 });
    expect(solarHijriOf(new Date(Number.NaN))).toBeNull();
  });

  // Days 1, 4 and 10 check the wrap of the week: from 4 on day 1, three days later is 7, which
  // becomes 0, and nine days later is 13, which becomes 6.
  it.each([
    [{ year: 1403, month: 1, day: 1 }, 4], // Wednesday
    [{ year: 1403, month: 1, day: 4 }, 0], // Saturday
    [{ year: 1403, month: 1, day: 10 }, 6], // Friday
  ])('weekday of %j is %i counted from Saturday', (date, weekday) => {
    expect(solarHijriWeekday(date)).toBe(weekday);
  });
});
