import { useLayoutEffect, useState, type RefObject } from 'react';
import { observeWidth } from './shared_resize_observer';

/**
 * The element's content width in CSS pixels; null until the first layout is known. A width
 * that drops to zero after a real one (a hidden tab is display: none) keeps the real one, so
 * hiding a view never asks for a new copy of its picture.
 */
export function useLayoutWidth(ref: RefObject<Element | null>, enabled: boolean): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    return observeWidth(element, (next) =>
      setWidth((previous) => (next === 0 && previous !== null ? previous : next)),
    );
  }, [ref, enabled]);
  return width;
}
