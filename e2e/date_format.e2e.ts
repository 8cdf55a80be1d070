/*
 * Runs the same date, price and duration helpers in Chromium and in the test process and requires
 * equal results. Some results are also compared with fixed values, so that a mistake common to
 * both runs shows up as well.
 */
import { describe, expect, it } from 'vitest';
import {
  toPersianDate,
  toPersianDate2,
  toBirthDateFormat,
} from '../src/helper/extensions/persian_date';
import { formattedMonthlyPrice } from '../src/helper/extensions/price_format';
import { getFormattedTime } from '../src/helper/extensions/duration_extensions';
import { openPage } from './support/browser';

// The same helpers, run by Chromium: nothing of theirs may lean on locale data the browser lacks.
describe('date, price and duration texts in Chromium', () => {
  it('match the expected Persian and Pashto texts', async () => {
    const { page, errors } = await openPage('/e2e/pages/blank.html');
    // A text, so the test runner does not rewrite its dynamic imports.
    const inBrowser = (await page.evaluate(`(async () => {
      const dates = await import('/src/helper/extensions/persian_date.ts');
      const prices = await import('/src/helper/extensions/price_format.ts');
      const durations = await import('/src/helper/extensions/duration_extensions.ts');
      const plan = { price: 1200000, durationDays: 90 };
      return {
        nowruz: dates.toPersianDate('2024-03-20'),
        leapDay: dates.toPersianDate2('2025-03-20'),
        birth: dates.toBirthDateFormat('1370-06-31'),
        fa: prices.formattedMonthlyPrice(plan, 'fa'),
        ps: prices.formattedMonthlyPrice(plan, 'ps'),
        en: prices.formattedMonthlyPrice(plan, 'en'),
        time: durations.getFormattedTime(3725),
      };
    })()`)) as Record<string, unknown>;
    // Repeats the plan inside the script text, which cannot see this variable; the two must stay
    // equal.
    const plan = { price: 1_200_000, durationDays: 90 };
    expect(inBrowser).toEqual({
      nowruz: toPersianDate('2024-03-20'),
      leapDay: toPersianDate2('2025-03-20'),
      birth: toBirthDateFormat('1370-06-31'),
      fa: formattedMonthlyPrice(plan, 'fa'),
      ps: formattedMonthlyPrice(plan, 'ps'),
      en: formattedMonthlyPrice(plan, 'en'),
      time: getFormattedTime(3725),
    });
    // 20 March 2024 is the first day of the Persian year 1403.
    expect(inBrowser.nowruz).toBe('چهارشنبه 1 فروردین 1403');
    // A year later comes day 30 of month 12, which exists only in a Persian leap year.
    expect(inBrowser.leapDay).toBe('1403/12/30');
    // The input is already a Persian date: month 6 has 31 days there, while a Gregorian reading
    // would have no such day.
    expect(inBrowser.birth).toEqual({ year: 1370, month: 6, day: 31 });
    // 1,200,000 for 90 days is 400,000 for each 30 days, and a tenth of that is 40,000 toman.
    expect(inBrowser.ps).toBe('ماهانه 40,000 تومان');
    expect(errors).toEqual([]);
  });
});
