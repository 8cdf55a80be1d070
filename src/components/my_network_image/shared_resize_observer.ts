type WidthListener = (width: number) => void;

const listeners = new Map<Element, WidthListener>();
let observer: ResizeObserver | null = null;

// One observer for every picture: a grid of covers on a slow TV would otherwise run hundreds.
function shared(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.contentRect.width);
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
