import { adjacentFocusable, searchRootOf } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';

/**
 * Moves the focus `steps` nodes on (negative: back) in document order inside `root`, by default
 * the focus scope around `from`. Stops at the last node found; answers whether it moved.
 */
export function moveFocusSteps(
  from: Element | null,
  steps: number,
  root: Element | null = from && searchRootOf(from),
): boolean {
  if (!from || !root || steps === 0) return false;
  const step = steps > 0 ? 1 : -1;
  let target: HTMLElement | null = null;
  let at: Element = from;
  for (let i = 0; i < Math.abs(steps); i++) {
    const next = adjacentFocusable(at, step, root);
    if (!next) break;
    target = next;
    at = next;
  }
  if (target) focusElement(target);
  return target !== null;
}

/** The focused element, when it lies inside `box`. */
export function focusedIn(box: Element | null): Element | null {
  const active = box?.ownerDocument.activeElement ?? null;
  return active && box?.contains(active) ? active : null;
}
