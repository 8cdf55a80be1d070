const two = (n: number) => String(n).padStart(2, '0');

/** "05:09", or "01:05:09" once there are hours; milliseconds in. */
export function formatPlayerTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const clock = `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${clock}` : clock;
}

/** The controls' time text: position, then the duration (both 0 while not known). */
export function playerTimeText(position: number | null, duration: number | null): string {
  return `${formatPlayerTime(position ?? 0)} / ${formatPlayerTime(duration ?? 0)}`;
}
