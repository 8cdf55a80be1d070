import { calendarDayOfIsoText, readIsoDateFields } from '../../utils/iso_date_text';
import {
  SOLAR_HIJRI_MONTH_NAMES,
  SOLAR_HIJRI_WEEKDAY_NAMES,
  isValidSolarHijriDate,
  solarHijriFromGregorian,
  solarHijriOf,
  solarHijriWeekday,
  type SolarHijriDate,
} from '../../utils/solar_hijri_date';

// Persian keyboards type U+06F0 to U+06F9; Arabic and some Pashto ones U+0660 to U+0669.
const EASTERN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** Persian and Arabic-Indic digits become Latin digits; nothing else changes. */
export function replaceFarsiNumber(text: string): string {
  return text.replace(EASTERN_DIGIT, (d) => String(d.charCodeAt(0) & 0x0f));
}

function solarHijriOfIsoText(text: string): SolarHijriDate | null {
  const day = calendarDayOfIsoText(text);
  return day && solarHijriFromGregorian(day.year, day.month, day.day);
}

/** E.g. "چهارشنبه 1 فروردین 1403"; the empty text when the text is not an ISO 8601 date. */
export function toPersianDate(isoText: string): string {
  const date = solarHijriOfIsoText(isoText);
  if (!date) return '';
  const weekday = SOLAR_HIJRI_WEEKDAY_NAMES[solarHijriWeekday(date)] ?? '';
  const month = SOLAR_HIJRI_MONTH_NAMES[date.month - 1] ?? '';
  return `${weekday} ${date.day} ${month} ${date.year}`;
}

/** E.g. "1403/1/5"; the empty text when the text is not an ISO 8601 date. */
export function toPersianDate2(isoText: string): string {
  const date = solarHijriOfIsoText(isoText);
  return date ? `${date.year}/${date.month}/${date.day}` : '';
}

/** The Solar Hijri year; the empty text when the text is not an ISO 8601 date. */
export function toPersianYear(isoText: string): string {
  const date = solarHijriOfIsoText(isoText);
  return date ? String(date.year) : '';
}

/** The Gregorian year of an ISO 8601 date; the empty text when the text is not one. */
export function toGregoryYear(isoText: string): string {
  const day = calendarDayOfIsoText(isoText);
  return day ? String(day.year) : '';
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The form a browser's Date#toString writes: "Sat Aug 03 1991 00:00:00 GMT+0430 (…)".
const DATE_STRING =
  /^([A-Za-z]{3}) ([A-Za-z]{3}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT[+-]\d{4}(?: \(.*\))?$/;

/** The written year, month and day of a birth date text, before any calendar is assumed. */
function readBirthDateFields(text: string): SolarHijriDate | null {
  const m = DATE_STRING.exec(text.trim());
  if (m) {
    const month = MONTHS.indexOf(m[2] ?? '') + 1;
    if (!WEEKDAYS.includes(m[1] ?? '') || month === 0) return null;
    if (Number(m[5]) > 23 || Number(m[6]) > 59 || Number(m[7]) > 59) return null;
    return { year: Number(m[4]), month, day: Number(m[3]) };
  }
  const iso = readIsoDateFields(text);
  return iso && { year: iso.year, month: iso.month, day: iso.day };
}

/**
 * A profile's birth date as a Solar Hijri date. The service sends either a Solar Hijri date or a
 * Gregorian one; a year up to the current Solar Hijri year is taken as Solar Hijri already.
 */
export function toBirthDateFormat(
  text: string | null | undefined,
  now: Date = new Date(),
): SolarHijriDate | null {
  if (text === null || text === undefined) return null;
  const written = readBirthDateFields(text);
  if (!written) return null;
  const currentYear = solarHijriOf(now)?.year ?? Number.POSITIVE_INFINITY;
  if (written.year <= currentYear) {
    return isValidSolarHijriDate(written.year, written.month, written.day) ? written : null;
  }
  return solarHijriFromGregorian(written.year, written.month, written.day);
}
