import { isValidGregorianDate, type GregorianDate } from './solar_hijri_date';

/** The fields of an ISO 8601 date text as written; no calendar is assumed yet. */
export interface IsoDateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; null when the text names no zone. */
  offsetMinutes: number | null;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function readOffset(zone: string | undefined): number | null {
  if (zone === undefined) return null;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

export function readIsoDateFields(text: string): IsoDateFields | null {
  const m = ISO_DATE.exec(text.trim());
  if (!m) return null;
  const fields: IsoDateFields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3)),
    offsetMinutes: readOffset(m[8]),
  };
  const { hour, minute, second, offsetMinutes } = fields;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (offsetMinutes !== null && Math.abs(offsetMinutes) >= 24 * 60) return null;
  return fields;
}

/**
 * The Gregorian calendar day an ISO 8601 text stands for: the written day when it names no zone,
 * otherwise the viewer's local day of that instant. Null for anything that is not a real date.
 */
export function calendarDayOfIsoText(text: string): GregorianDate | null {
  const f = readIsoDateFields(text);
  if (!f || !isValidGregorianDate(f.year, f.month, f.day)) return null;
  if (f.offsetMinutes === null) return { year: f.year, month: f.month, day: f.day };
  const instant = new Date(0);
  // setUTCFullYear keeps years below 100 as they are, unlike Date.UTC.
  instant.setUTCFullYear(f.year, f.month - 1, f.day);
  instant.setUTCHours(f.hour, f.minute - f.offsetMinutes, f.second, f.millisecond);
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}
