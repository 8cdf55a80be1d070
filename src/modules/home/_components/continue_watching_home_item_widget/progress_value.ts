import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';

/** The watched share, 0 to 1; a missing or sub-second length counts as one second. */
export function watchedProgress({
  duration,
  watchedDuration,
}: Pick<WatchResponse, 'duration' | 'watchedDuration'>): number {
  const total = duration !== null && duration >= 1 ? Math.trunc(duration) : 1;
  const watched = Math.trunc(watchedDuration ?? 0);
  return Math.min(1, Math.max(0, watched / total));
}
