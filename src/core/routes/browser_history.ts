import { isTextEntry } from '../dpad_utils/focusables';
import type { Router } from './router_core';

interface GuardState {
  readonly routerGuard: true;
  readonly entry: string;
}

function isGuard(state: unknown): state is GuardState {
  return typeof state === 'object' && state !== null && 'routerGuard' in state;
}

const BACK_KEYS = new Set(['Escape', 'GoBack', 'BrowserBack']);
const BACK_KEY_CODES = new Set([461, 10009]);

/** Back on a keyboard or a TV remote. */
export function isBackKey(event: KeyboardEvent): boolean {
  if (BACK_KEYS.has(event.key) || BACK_KEY_CODES.has(event.keyCode)) return true;
  return (
    event.key === 'Backspace' && !(event.target instanceof Element && isTextEntry(event.target))
  );
}

/**
 * Leaves the app the only way a page can: by closing its window. Browsers ignore that for a tab
 * the viewer opened, so a caller must leave the app usable for when the page is still there.
 */
export function leaveApp(win: Window = window): void {
  win.close();
}

/** The location to start at: the address when it is a deep link, the fallback at the site's root. */
export function startLocation(win: Window, fallback: string): string {
  const { pathname, search } = win.location;
  return pathname === '/' ? fallback : pathname + search;
}

/**
 * Keeps the address bar on the top page and turns the browser's back and the remote's back keys
 * into the router's back dispatch. The app sits on a guard entry above its own, so the browser's
 * back lands on our entry (popstate) instead of leaving, and the guard is put back at once.
 */
export function bindBrowserHistory(router: Router, win: Window = window): () => void {
  const state = (): GuardState => ({ routerGuard: true, entry: router.topPage?.id ?? '' });
  const url = () => router.currentLocation || '/';
  // A reload (or a remount) finds the guard already in place.
  if (isGuard(win.history.state)) {
    win.history.replaceState(state(), '', url());
  } else {
    win.history.replaceState(null, '', url());
    win.history.pushState(state(), '', url());
  }

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    win.history.pushState(state(), '', url());
    router.backDispatcher.dispatch();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.repeat || !isBackKey(event)) return;
    event.preventDefault();
    router.backDispatcher.dispatch();
  };
  const stopSync = router.subscribe(() => win.history.replaceState(state(), '', url()));
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    stopSync();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
