import { useEffect, useState } from 'react';
import { whenIdle } from '../../../utils/when_idle';
import { onNextInput } from '../../../utils/on_next_input';

// Long enough for the first screen's pictures to arrive and fade in first; a main thread that
// stays busy still gets the rest then.
const LATEST_MS = 3000;

/**
 * How many of `total` rows (or cards) to draw: `first` at once, then `step` more whenever the main
 * thread is idle, so what lies beyond the first screen costs nothing before it is drawn. The
 * viewer's first input draws them all before it is handled.
 */
export function useRevealedCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  const done = count >= total;
  useEffect(() => {
    if (done) return;
    return onNextInput(() => setCount(total));
  }, [done, total]);
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => setCount((shown) => shown + step), { timeoutMs: LATEST_MS });
  }, [count, total, step]);
  return Math.min(count, total);
}

/** How many cards `cardWidth` wide, one more than the screen's width holds. */
export function cardsAcrossScreen(cardWidth: number): number {
  return Math.ceil(window.innerWidth / Math.max(cardWidth, 1)) + 1;
}
