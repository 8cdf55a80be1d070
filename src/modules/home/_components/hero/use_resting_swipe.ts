import { useRef, type MouseEvent, type PointerEvent } from 'react';
import type { TextDirection } from '../../../../l10n/document_locale';

// Past this the press is a drag, not a tap, as the carousel has it.
const DRAG_PX = 10;
// A drag this long, mostly across, turns the page.
const SWIPE_PX = 40;

export interface RestingSwipe {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * While the carousel is on its way (`resting`), a swipe over the hero still turns the page, by
 * `step` (+1 the next slide, -1 the previous), and a drag is no tap on the slide, as with the
 * carousel. A press begun before the carousel arrived is seen to its end here: the carousel did
 * not see it begin.
 */
export function useRestingSwipe(
  resting: boolean,
  direction: TextDirection,
  step: (by: 1 | -1) => void,
): RestingSwipe {
  const start = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);
  return {
    onPointerDown: (event) => {
      start.current = resting ? { x: event.clientX, y: event.clientY } : null;
      dragged.current = false;
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const across = event.clientX - from.x;
      const along = event.clientY - from.y;
      dragged.current = Math.hypot(across, along) > DRAG_PX;
      if (Math.abs(across) < SWIPE_PX || Math.abs(across) < Math.abs(along)) return;
      // The next slide comes in from the end of the line: a drag towards its start.
      const towardsLeft = across < 0;
      step(towardsLeft === (direction === 'ltr') ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
    onClickCapture: (event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
