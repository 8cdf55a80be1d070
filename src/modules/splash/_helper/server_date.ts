const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "EEE, dd MMM yyyy HH:mm:ss" in English, once "GMT" is gone.
const HTTP_DATE =
  /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{1,2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** How far behind the server the device's clock may run before it counts as wrong. */
const CLOCK_TOLERANCE_MS = 9 * 60 * 60 * 1000;

/** A "date" header as a UTC time, or null when it is not in the standard HTTP form. */
export function parseHttpDate(text: string): Date | null {
  const match = HTTP_DATE.exec(text.replaceAll('GMT', '').trim());
  const month = MONTHS.indexOf(match?.[2] ?? '');
  if (!match || month < 0) return null;
  const [day, year, hours, minutes, seconds] = [1, 3, 4, 5, 6].map((i) => Number(match[i]));
  const date = new Date(Date.UTC(year ?? 0, month, day, hours, minutes, seconds));
  // Date.UTC rolls over (31 Feb, 25:00, :60); such a header is no date.
  const fields = [
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  ];
  const exact =
    date.getUTCMonth() === month && fields.every((v, i) => v === [day, hours, minutes, seconds][i]);
  return exact ? date : null;
}

/**
 * The time the device's clock must not be earlier than: the server's date less the tolerance, or
 * `now` when the header is not a date.
 */
export function serverCurrentDate(header: string, now: Date): Date {
  const date = parseHttpDate(header);
  return date ? new Date(date.getTime() - CLOCK_TOLERANCE_MS) : now;
}
