import { isRtl, maxScrollOffset } from './rtl_scroll';
import { animateScroll, easeOut, scrollAnimationTarget, type ScrollAxis } from './scroll_animation';
import { SCROLLER_ATTRIBUTE } from './scroll_controller';

const REVEAL_DURATION_MS = 200;
// Kept clear above and below a revealed element, so that its ring never lies on the screen's
// edge; rows keep their own horizontal steps.
const CLEARANCE_Y = 16;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Scroller {
  element: Element;
  axes: readonly ScrollAxis[];
}

function viewportOf(container: Element): Box {
  const doc = container.ownerDocument;
  if (container === doc.scrollingElement) {
    const view = doc.defaultView;
    return { left: 0, top: 0, right: view?.innerWidth ?? 0, bottom: view?.innerHeight ?? 0 };
  }
  const rect = container.getBoundingClientRect();
  const left = rect.left + container.clientLeft;
  const top = rect.top + container.clientTop;
  return { left, top, right: left + container.clientWidth, bottom: top + container.clientHeight };
}

/** How far to scroll so that [start, end] fits in [viewStart, viewEnd], moving as little as possible. */
function nearestDelta(start: number, end: number, viewStart: number, viewEnd: number): number {
  if (start < viewStart) return start - viewStart;
  if (end > viewEnd) return Math.min(end - viewEnd, start - viewStart);
  return 0;
}

function userScrolls(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * The boxes to scroll, innermost first: a controller's box on its own axis, other boxes on the
 * axes a user can scroll. A box that only clips (a scaled child overflowing it) is left alone.
 */
function scrollersOf(element: Element): Scroller[] {
  const doc = element.ownerDocument;
  const scrollers: Scroller[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === doc.body || node === doc.documentElement) break;
    const marked = node.getAttribute(SCROLLER_ATTRIBUTE);
    if (marked === 'x' || marked === 'y') {
      scrollers.push({ element: node, axes: [marked] });
      continue;
    }
    const style = getComputedStyle(node);
    const axes = (['x', 'y'] as const).filter((axis) =>
      userScrolls(axis === 'x' ? style.overflowX : style.overflowY),
    );
    if (axes.length > 0) scrollers.push({ element: node, axes });
  }
  if (doc.scrollingElement) scrollers.push({ element: doc.scrollingElement, axes: ['x', 'y'] });
  return scrollers;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Scrolls one axis of `scroller` so that `target` shows at the end of any running animation,
 * then moves `target` to where that leaves it, for the outer boxes.
 */
function revealOnAxis(scroller: Element, axis: ScrollAxis, target: Box, view: Box): void {
  const now = axis === 'x' ? scroller.scrollLeft : scroller.scrollTop;
  // Quick presses: the last reveal is still running, so measure from where it will stop.
  const end = scrollAnimationTarget(scroller, axis) ?? now;
  const [start, stop, viewStart, viewEnd] =
    axis === 'x'
      ? [target.left, target.right, view.left, view.right]
      : [target.top, target.bottom, view.top, view.bottom];
  const max = maxScrollOffset(scroller, axis);
  const [low, high] = axis === 'x' && isRtl(scroller) ? [-max, 0] : [0, max];
  const shift = end - now;
  const to = clamp(end + nearestDelta(start - shift, stop - shift, viewStart, viewEnd), low, high);
  if (to !== end) void animateScroll(scroller, axis, to, REVEAL_DURATION_MS, easeOut);
  if (axis === 'x') {
    target.left -= to - now;
    target.right -= to - now;
  } else {
    target.top -= to - now;
    target.bottom -= to - now;
  }
}

/** Scrolls every scrolled ancestor of `element` just enough to show it, innermost first. */
export function revealElement(element: Element): void {
  const rect = element.getBoundingClientRect();
  const target: Box = {
    left: rect.left,
    right: rect.right,
    top: rect.top - CLEARANCE_Y,
    bottom: rect.bottom + CLEARANCE_Y,
  };
  for (const { element: scroller, axes } of scrollersOf(element)) {
    const view = viewportOf(scroller);
    for (const axis of axes) revealOnAxis(scroller, axis, target, view);
  }
}

/** Every focus move of the TV layer: the browser never scrolls by itself, we reveal the element. */
export function focusElement(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  revealElement(element);
}
