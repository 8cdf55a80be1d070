/**
 * Logical horizontal offsets: 0 at the start of the content in its writing direction, growing
 * towards its end. Chromium reports right-to-left containers with 0 at the start and negative
 * values towards the end.
 */
export function isRtl(element: Element): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

export function logicalScrollLeft(element: Element): number {
  return Math.abs(element.scrollLeft);
}

export function physicalScrollLeft(element: Element, logical: number): number {
  return isRtl(element) ? -logical : logical;
}

/** The largest scroll offset of an axis, never negative. */
export function maxScrollOffset(element: Element, axis: 'x' | 'y'): number {
  const extent =
    axis === 'x'
      ? element.scrollWidth - element.clientWidth
      : element.scrollHeight - element.clientHeight;
  return Math.max(0, extent);
}
