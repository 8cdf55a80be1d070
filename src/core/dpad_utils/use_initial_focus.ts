import { useEffect, useState, type RefObject } from 'react';
import { focusIsLost, isTabbable, tabbablesIn } from './focusables';
import { focusElement } from './reveal';

/**
 * Focuses the first control inside `ref` (or `ref` itself when it is one) the first time the
 * page is shown, unless something shown already holds the focus. Not again when the page is
 * shown once more after a page above it closed: the focus it had comes back then. Touch
 * screens pass `enabled` false: a programmatic focus would only draw its ring there.
 */
export function useInitialFocus(ref: RefObject<HTMLElement | null>, enabled = true): void {
  const [state] = useState({ done: false });
  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled || state.done) return;
    state.done = true;
    if (!focusIsLost(element.ownerDocument)) return;
    const target = isTabbable(element) ? element : tabbablesIn(element)[0];
    if (target) focusElement(target);
  }, [ref, enabled, state]);
}
