import { isValidJalaaliDate, j2d, toGregorian, toJalaali } from 'jalaali-js';

/**
 * A Solar Hijri calendar date. Kept as plain numbers: a Gregorian `Date` cannot hold the 31st
 * of the first six months without rolling over.
 */
export interface SolarHijriDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A Gregorian calendar date as plain numbers (month 1 to 12). */
export interface GregorianDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Month names, Farvardin first. */
export const SOLAR_HIJRI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Weekday names, Saturday (0) first. */
export const SOLAR_HIJRI_WEEKDAY_NAMES = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه شنبه',
  'چهارشنبه',
  'پنج شنبه',
  'جمعه',
] as const;

function isLeapGregorian(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const GREGORIAN_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isValidGregorianDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  const length = month === 2 && isLeapGregorian(year) ? 29 : (GREGORIAN_MONTH_DAYS[month - 1] ?? 0);
  return day <= length;
}

// The conversion library throws outside the years its leap table covers.
function guarded<T>(convert: () => T): T | null {
  try {
    return convert();
  } catch {
    return null;
  }
}

export function isValidSolarHijriDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  return guarded(() => isValidJalaaliDate(year, month, day)) ?? false;
}

/** The Solar Hijri date of a Gregorian date; null when the input is no real date or out of range. */
export function solarHijriFromGregorian(
  year: number,
  month: number,
  day: number,
): SolarHijriDate | null {
  if (!isValidGregorianDate(year, month, day)) return null;
  const j = guarded(() => toJalaali(year, month, day));
  return j ? { year: j.jy, month: j.jm, day: j.jd } : null;
}

/** The Gregorian date of a Solar Hijri date; null when the input is no real date or out of range. */
export function gregorianFromSolarHijri(date: SolarHijriDate): GregorianDate | null {
  if (!isValidSolarHijriDate(date.year, date.month, date.day)) return null;
  const g = guarded(() => toGregorian(date.year, date.month, date.day));
  return g ? { year: g.gy, month: g.gm, day: g.gd } : null;
}

/** The Solar Hijri date of the local calendar day of a point in time. */
export function solarHijriOf(instant: Date): SolarHijriDate | null {
  if (Number.isNaN(instant.getTime())) return null;
  return solarHijriFromGregorian(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
}

/** 0 is Saturday. */
export function solarHijriWeekday(date: SolarHijriDate): number {
  return (j2d(date.year, date.month, date.day) + 2) % 7;
}
