import { useEffect, useState } from 'react';
import { whenIdle } from '../../../utils/when_idle';

// A busy start still gets the rest soon.
const LATEST_MS = 500;

/**
 * How many of `total` rows (or cards) to draw: `first` at once, then `step` more whenever the main
 * thread is idle, so what lies beyond the first screen costs nothing before it is drawn.
 */
export function useRevealedCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => setCount((shown) => shown + step), { timeoutMs: LATEST_MS });
  }, [count, total, step]);
  return Math.min(count, total);
}
