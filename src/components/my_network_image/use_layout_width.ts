import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { isLaidOut } from '../../utils/is_laid_out';
import { isOnScreen, observeWidth } from './shared_resize_observer';

export interface LayoutBox {
  /** The content width in CSS pixels; null until the first layout is known. */
  width: number | null;
  /** Whether the element lay inside the screen when its width was first known. */
  onScreen: boolean;
}

type BoxSetter = (width: number, onScreen: boolean) => void;

const waiting = new Map<Element, BoxSetter>();

/**
 * Every element mounted in one commit reads its box in one pass after the commit, with nothing
 * written between the reads, so they share a single layout; pictures then render their
 * addresses before the first paint and are asked for in the first frame rather than after the
 * observer's first report one frame later.
 */
function readWaitingBoxes(): void {
  const jobs = [...waiting];
  waiting.clear();
  const boxes = jobs.map(([element]) => ({
    width: parseFloat(getComputedStyle(element).width),
    onScreen: isOnScreen(element),
  }));
  flushSync(() =>
    jobs.forEach(([, set], i) => {
      const box = boxes[i];
      // No layout (a hidden page, a test's document): the observer tells later.
      if (box && Number.isFinite(box.width) && box.width > 0) set(box.width, box.onScreen);
    }),
  );
}

function readAfterCommit(element: Element, set: BoxSetter): () => void {
  if (waiting.size === 0) queueMicrotask(readWaitingBoxes);
  waiting.set(element, set);
  return () => waiting.delete(element);
}

/**
 * The element's content width and whether it first showed on the screen. A width that drops to
 * zero after a real one (a hidden tab is display: none) keeps the real one, so hiding a view
 * never asks for a new copy of its picture. An element whose rendering is skipped is left to its
 * observer: reading it would force its layout.
 */
export function useLayoutBox(ref: RefObject<Element | null>, enabled: boolean): LayoutBox {
  const [box, setBox] = useState<LayoutBox>({ width: null, onScreen: false });
  // A page shown again already knows its widths; only a first showing reads them.
  const known = useRef(false);
  known.current = box.width !== null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const forget =
      known.current || !isLaidOut(element)
        ? () => {}
        : readAfterCommit(element, (width, onScreen) =>
            setBox((previous) => (previous.width === null ? { width, onScreen } : previous)),
          );
    const unobserve = observeWidth(element, (next, onScreen) =>
      setBox((previous) => {
        if (previous.width === null) return next === 0 ? previous : { width: next, onScreen };
        return next === 0 ? previous : { ...previous, width: next };
      }),
    );
    return () => {
      forget();
      unobserve();
    };
  }, [ref, enabled]);
  return box;
}

/** The element's content width in CSS pixels; null until the first layout is known. */
export function useLayoutWidth(ref: RefObject<Element | null>, enabled: boolean): number | null {
  return useLayoutBox(ref, enabled).width;
}
