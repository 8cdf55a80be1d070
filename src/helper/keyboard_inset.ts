import { useSyncExternalStore } from 'react';

/**
 * How much of the window's bottom the on-screen keyboard covers, in CSS pixels: what the visual
 * viewport leaves out below itself. 0 where the browser has no visual viewport.
 */
function keyboardInset(): number {
  const view = window.visualViewport;
  if (!view) return 0;
  return Math.max(0, Math.round(window.innerHeight - view.height - view.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const view = window.visualViewport;
  view?.addEventListener('resize', listener);
  view?.addEventListener('scroll', listener);
  return () => {
    view?.removeEventListener('resize', listener);
    view?.removeEventListener('scroll', listener);
  };
}

/** The bottom inset of the on-screen keyboard; the view rerenders when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
