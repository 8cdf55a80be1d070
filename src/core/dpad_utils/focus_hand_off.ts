import { tabbablesIn } from './focusables';
import { focusElement } from './reveal';

// A section whose page has drawn no control by then keeps the focus where it is.
const GIVE_UP_MS = 5000;

/**
 * Moves the focus to the first control shown in `container`, at once or as soon as the page
 * being opened there draws one. Waits a frame first, so that a page that takes the focus itself
 * is left alone; gives up when `stillWaiting` answers false (the focus went elsewhere) or a key
 * is pressed meanwhile. Answers the cancel.
 */
export function focusFirstWhenShown(
  container: HTMLElement,
  stillWaiting: () => boolean,
): () => void {
  const doc = container.ownerDocument;
  const view = doc.defaultView ?? window;
  let observer: MutationObserver | null = null;
  let done = false;
  const stop = () => {
    if (done) return;
    done = true;
    view.cancelAnimationFrame(frame);
    view.clearTimeout(timer);
    observer?.disconnect();
    doc.removeEventListener('keydown', stop, true);
  };
  const attempt = () => {
    if (done) return;
    if (!stillWaiting()) return stop();
    const first = tabbablesIn(container)[0];
    if (!first) return;
    stop();
    focusElement(first);
  };
  const frame = view.requestAnimationFrame(() => {
    attempt();
    if (done) return;
    observer = new MutationObserver(attempt);
    observer.observe(container, { subtree: true, childList: true, attributes: true });
  });
  const timer = view.setTimeout(stop, GIVE_UP_MS);
  doc.addEventListener('keydown', stop, true);
  return stop;
}
