import { flushSync } from 'react-dom';

/** `onScreen`: whether the element lay inside the screen at the time of the report. */
type WidthListener = (width: number, onScreen: boolean) => void;

const listeners = new Map<Element, WidthListener>();
let observer: ResizeObserver | null = null;

export function isOnScreen(element: Element): boolean {
  const { top, left, bottom, right } = element.getBoundingClientRect();
  return bottom > 0 && right > 0 && top < window.innerHeight && left < window.innerWidth;
}

// One observer for every picture: a grid of covers on a slow TV would otherwise run hundreds.
function shared(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // Every place is read on the layout being reported, before any listener writes; the
    // listeners' updates then render together before this frame is painted, so a row drawn
    // for the first time asks for its pictures in that frame.
    const reports = entries.map((entry) => ({
      listener: listeners.get(entry.target),
      width: entry.contentRect.width,
      onScreen: isOnScreen(entry.target),
    }));
    flushSync(() =>
      reports.forEach(({ listener, width, onScreen }) => listener?.(width, onScreen)),
    );
  });
  return observer;
}

/** Calls `listener` with the element's content width now and on every change. */
export function observeWidth(element: Element, listener: WidthListener): () => void {
  listeners.set(element, listener);
  shared().observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
