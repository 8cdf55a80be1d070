import { useCallback, useRef, useSyncExternalStore } from 'react';

/** Anything that tells its listeners when it changed: state objects and the app-wide states. */
export interface Observable {
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Reads one value of a state object; the view rerenders only when that value changes by
 * `equality`. State objects replace values they change, so `Object.is` is the usual test.
 */
export function useSelect<P extends Observable, S>(
  provider: P,
  selector: (provider: P) => S,
  equality: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<{ value: S } | null>(null);
  const selectorRef = useRef(selector);
  const equalityRef = useRef(equality);
  selectorRef.current = selector;
  equalityRef.current = equality;
  const getSnapshot = useCallback(() => {
    const next = selectorRef.current(provider);
    const previous = last.current;
    if (previous && equalityRef.current(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  }, [provider]);
  return useSyncExternalStore(provider.subscribe, getSnapshot);
}
