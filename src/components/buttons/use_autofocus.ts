import { useEffect, type RefObject } from 'react';

/**
 * Focuses the element once it is shown. An effect rather than the `autofocus` attribute, so it
 * also works inside a dialog that is opened after its content is built.
 */
export function useAutofocus(ref: RefObject<HTMLElement | null>, enabled: boolean): void {
  useEffect(() => {
    if (enabled) ref.current?.focus({ preventScroll: true });
  }, [ref, enabled]);
}
