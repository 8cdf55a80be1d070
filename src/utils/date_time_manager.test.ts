/*
 * Checks the Solar Hijri text of sample dates, including the last day of a year.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeManager } from './date_time_manager';

describe('DateTimeManager.showInJalaliFormat', () => {
  // Date counts months from zero, so (2024, 2, 24) is 24 March.
  it.each([
    [new Date(2024, 2, 24, 9, 30), '1403/01/05'],
    [new Date(2024, 8, 21, 23, 59), '1403/06/31'],
    [new Date(2025, 2, 20), '1403/12/30'],
    [new Date(Number.NaN), ''],
  ])('%s is %j', (date, text) => {
    expect(new DateTimeManager(date).showInJalaliFormat()).toBe(text);
  });
});
