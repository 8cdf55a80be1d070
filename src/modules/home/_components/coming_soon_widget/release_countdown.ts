import { parseIsoDateTime } from '../../../../core/json/json_reader';

export interface ReleaseCountdown {
  days: number;
  /** 0 to 23. */
  hours: number;
  /** 0 to 59. */
  minutes: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The time left until `toBeReleasedAt` (ISO 8601; without a zone, local time), or null when it is
 * not a date-time. Whole days; hours and minutes are the remainders. Once released it stays at
 * zero.
 */
export function releaseCountdown(
  toBeReleasedAt: string | null,
  now: Date = new Date(),
): ReleaseCountdown | null {
  const release = toBeReleasedAt === null ? null : parseIsoDateTime(toBeReleasedAt);
  if (!release) return null;
  const left = Math.max(0, release.getTime() - now.getTime());
  return {
    days: Math.trunc(left / DAY_MS),
    hours: Math.trunc(left / HOUR_MS) % 24,
    minutes: Math.trunc(left / MINUTE_MS) % 60,
  };
}
