import { isRtl, maxScrollOffset } from './rtl_scroll';
import { animateScroll, easeOut, isScrollAnimating } from './scroll_animation';

const REVEAL_DURATION_MS = 200;

function scrolls(overflow: string): boolean {
  return overflow !== 'visible' && overflow !== 'clip';
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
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

function scrollContainers(element: Element): Element[] {
  const doc = element.ownerDocument;
  const containers: Element[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === doc.body || node === doc.documentElement) break;
    const style = getComputedStyle(node);
    if (scrolls(style.overflowX) || scrolls(style.overflowY)) containers.push(node);
  }
  if (doc.scrollingElement) containers.push(doc.scrollingElement);
  return containers;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Scrolls every scrolled ancestor of `element` just enough to show it, innermost first. An axis
 * that is already animating is left alone: its owner is bringing the next item into view.
 */
export function revealElement(element: Element): void {
  const rect = element.getBoundingClientRect();
  const target: Box = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  for (const container of scrollContainers(element)) {
    const view = viewportOf(container);
    const maxX = maxScrollOffset(container, 'x');
    const [lowX, highX] = isRtl(container) ? [-maxX, 0] : [0, maxX];
    const fromX = container.scrollLeft;
    const fromY = container.scrollTop;
    const toX = clamp(
      fromX + nearestDelta(target.left, target.right, view.left, view.right),
      lowX,
      highX,
    );
    const toY = clamp(
      fromY + nearestDelta(target.top, target.bottom, view.top, view.bottom),
      0,
      maxScrollOffset(container, 'y'),
    );
    if (toX !== fromX && !isScrollAnimating(container, 'x')) {
      void animateScroll(container, 'x', toX, REVEAL_DURATION_MS, easeOut);
      target.left -= toX - fromX;
      target.right -= toX - fromX;
    }
    if (toY !== fromY && !isScrollAnimating(container, 'y')) {
      void animateScroll(container, 'y', toY, REVEAL_DURATION_MS, easeOut);
      target.top -= toY - fromY;
      target.bottom -= toY - fromY;
    }
  }
}

/** Every focus move of the TV layer: the browser never scrolls by itself, we reveal the element. */
export function focusElement(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  revealElement(element);
}
