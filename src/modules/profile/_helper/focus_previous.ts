import { adjacentFocusable, searchRootOf } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';

/** Moves the focus to the element before the focused one, as Up at a page's top does. */
export function focusPrevious(): void {
  const from = document.activeElement;
  if (!from) return;
  const target = adjacentFocusable(from, -1, searchRootOf(from));
  if (target) focusElement(target);
}
