export type Curve = (t: number) => number;
export type ScrollAxis = 'x' | 'y';

/** A CSS-style cubic Bézier timing curve through (0,0) and (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);

interface Running {
  frame: number;
  to: number;
  finish: () => void;
}

const running = new WeakMap<Element, Map<ScrollAxis, Running>>();

function setPosition(element: Element, axis: ScrollAxis, value: number): void {
  if (axis === 'x') element.scrollLeft = value;
  else element.scrollTop = value;
}

function position(element: Element, axis: ScrollAxis): number {
  return axis === 'x' ? element.scrollLeft : element.scrollTop;
}

export function isScrollAnimating(element: Element, axis: ScrollAxis): boolean {
  return running.get(element)?.has(axis) ?? false;
}

/** Where the running animation of an axis will end (a raw offset), or null when none runs. */
export function scrollAnimationTarget(element: Element, axis: ScrollAxis): number | null {
  return running.get(element)?.get(axis)?.to ?? null;
}

/** Ends the running animation of an axis where it is; its promise resolves. */
export function stopScrollAnimation(element: Element, axis: ScrollAxis): void {
  running.get(element)?.get(axis)?.finish();
}

/**
 * Animates the raw `scrollLeft`/`scrollTop` of one axis to `to`. One animation per element and
 * axis: a new one stops the running one first, so held keys never stack animations. The
 * promise resolves when the animation ends or is stopped.
 */
export function animateScroll(
  element: Element,
  axis: ScrollAxis,
  to: number,
  durationMs: number,
  curve: Curve,
): Promise<void> {
  stopScrollAnimation(element, axis);
  const from = position(element, axis);
  if (durationMs <= 0 || Math.abs(to - from) < 0.5) {
    setPosition(element, axis, to);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const axes = running.get(element) ?? new Map<ScrollAxis, Running>();
    running.set(element, axes);
    const start = performance.now();
    const entry: Running = {
      frame: 0,
      to,
      finish: () => {
        cancelAnimationFrame(entry.frame);
        if (axes.get(axis) === entry) axes.delete(axis);
        resolve();
      },
    };
    // The clock is read in each frame instead of taking the frame's own time, which starts
    // before the key that began the animation was handled: the first frame would then be a
    // step at zero and the scroll would show only one frame later.
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      setPosition(element, axis, from + (to - from) * curve(t));
      if (t < 1) entry.frame = requestAnimationFrame(step);
      else entry.finish();
    };
    axes.set(axis, entry);
    entry.frame = requestAnimationFrame(step);
  });
}
