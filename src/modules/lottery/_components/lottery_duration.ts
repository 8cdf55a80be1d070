const two = (n: number) => String(n).padStart(2, '0');

/** Seconds in text as "h:mm:ss", the hours unpadded and uncapped; a text that is no number is 0. */
export function formatLotteryDuration(seconds: string): string {
  const value = Number(seconds);
  const total = Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
  const hours = Math.floor(total / 3600);
  return `${hours}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}
