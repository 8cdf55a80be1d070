// Durations are whole seconds, as the service's records keep them.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const WHOLE = /^[+-]?\d+$/;

function readDecimal(text: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

function readWhole(text: string): number | null {
  const t = text.trim();
  return WHOLE.test(t) ? Number(t) : null;
}

/**
 * "H:M:S" or a number of seconds, each number truncated; null for "-" and for anything
 * unreadable. Parts after the third are ignored.
 */
export function durationParse(text: string): number | null {
  if (text === '-') return null;
  const compact = text.replaceAll(' ', '');
  if (!compact.includes(':')) {
    const seconds = readDecimal(compact);
    return seconds === null ? null : Math.trunc(seconds);
  }
  const parts = compact.split(':').slice(0, 3).map(readDecimal);
  if (parts.length < 3 || parts.some((p) => p === null)) return null;
  const [h, m, s] = parts.map((p) => Math.trunc(p ?? 0));
  return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0);
}

/** At least two digits: 5 gives "05", 123 gives "123". */
export function toTwoDigitFormatter(value: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(Math.trunc(value))).padStart(2, '0');
}

function clockParts(seconds: number): { sign: string; h: number; m: number; s: number } {
  const whole = Math.abs(Math.trunc(seconds));
  return {
    sign: seconds <= -1 ? '-' : '',
    h: Math.floor(whole / 3600),
    m: Math.floor(whole / 60) % 60,
    s: whole % 60,
  };
}

/** H:MM:SS with unpadded hours: 3725 gives "1:02:05". */
export function showTime(seconds: number): string {
  const { sign, h, m, s } = clockParts(seconds);
  return `${sign}${h}:${toTwoDigitFormatter(m)}:${toTwoDigitFormatter(s)}`;
}

/** HH:MM:SS: 3725 gives "01:02:05"; hours are not limited to 24. */
export function getFormattedTime(seconds: number): string {
  const { sign, h, m, s } = clockParts(seconds);
  return `${sign}${toTwoDigitFormatter(h)}:${toTwoDigitFormatter(m)}:${toTwoDigitFormatter(s)}`;
}

/** Whole minutes of an "H:M:S" text: "01:30:59" gives "90"; "0" without three parts. */
export function toMinutes(text: string): string {
  const parts = text.split(':');
  if (parts.length < 3) return '0';
  const hours = readWhole(parts[0] ?? '') ?? 0;
  const minutes = readWhole(parts[1] ?? '') ?? 0;
  const seconds = readDecimal(parts[2] ?? '') ?? 0;
  return String(minutes + hours * 60 + Math.trunc(seconds / 60));
}
