import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { observeWidth } from './shared_resize_observer';

type WidthSetter = (width: number) => void;

const waiting = new Map<Element, WidthSetter>();

/**
 * Every picture mounted in one commit reads its width in one pass after the commit, with
 * nothing written between the reads, so they share a single layout; the addresses are then
 * rendered before the first paint, and the pictures are asked for in the first frame rather
 * than after the observer's first report one frame later.
 */
function readWaitingWidths(): void {
  const jobs = [...waiting];
  waiting.clear();
  const widths = jobs.map(([element]) => parseFloat(getComputedStyle(element).width));
  flushSync(() =>
    jobs.forEach(([, set], i) => {
      const width = widths[i] ?? Number.NaN;
      // No layout (a hidden page, a test's document): the observer tells later.
      if (Number.isFinite(width) && width > 0) set(width);
    }),
  );
}

function readAfterCommit(element: Element, set: WidthSetter): () => void {
  if (waiting.size === 0) queueMicrotask(readWaitingWidths);
  waiting.set(element, set);
  return () => waiting.delete(element);
}

/**
 * The element's content width in CSS pixels; null until the first layout is known. A width
 * that drops to zero after a real one (a hidden tab is display: none) keeps the real one, so
 * hiding a view never asks for a new copy of its picture.
 */
export function useLayoutWidth(ref: RefObject<Element | null>, enabled: boolean): number | null {
  const [width, setWidth] = useState<number | null>(null);
  // A page shown again already knows its widths; only a first showing reads them.
  const known = useRef(false);
  known.current = width !== null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const forget = known.current
      ? () => {}
      : readAfterCommit(element, (now) => setWidth((previous) => previous ?? now));
    const unobserve = observeWidth(element, (next) =>
      setWidth((previous) => (next === 0 && previous !== null ? previous : next)),
    );
    return () => {
      forget();
      unobserve();
    };
  }, [ref, enabled]);
  return width;
}
