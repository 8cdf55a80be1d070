import { tabbablesIn } from './focusables';
import { focusElement } from './reveal';

// A place that has drawn nothing to focus by then keeps the focus where it is.
const GIVE_UP_MS = 5000;

/**
 * Focuses what `find` answers, as soon as it answers an element while `root` is being drawn.
 * Waits a frame first, so that a page that takes the focus itself is left alone; gives up when
 * `stillWaiting` answers false (the focus went elsewhere) or a key is pressed meanwhile.
 * Answers the cancel.
 */
export function focusWhenDrawn(
  root: HTMLElement,
  find: () => HTMLElement | null,
  stillWaiting: () => boolean,
): () => void {
  const doc = root.ownerDocument;
  const view = doc.defaultView ?? window;
  let observer: MutationObserver | null = null;
  let done = false;
  let frame = 0;
  const stop = () => {
    if (done) return;
    done = true;
    view.cancelAnimationFrame(frame);
    view.clearTimeout(timer);
    observer?.disconnect();
    doc.removeEventListener('keydown', stop, true);
  };
  const attempt = () => {
    frame = 0;
    if (done) return;
    if (!stillWaiting()) return stop();
    const target = find();
    if (!target) return;
    stop();
    focusElement(target);
  };
  // One look a frame: each look measures the page, and a page being drawn (pictures arriving,
  // shimmers marked) changes many times a frame.
  const attemptNextFrame = () => {
    if (!frame) frame = view.requestAnimationFrame(attempt);
  };
  frame = view.requestAnimationFrame(() => {
    attempt();
    if (done) return;
    observer = new MutationObserver(attemptNextFrame);
    observer.observe(root, { subtree: true, childList: true, attributes: true });
  });
  const timer = view.setTimeout(stop, GIVE_UP_MS);
  doc.addEventListener('keydown', stop, true);
  return stop;
}

/** Moves the focus to the first control shown in `container` once there is one. */
export function focusFirstWhenShown(
  container: HTMLElement,
  stillWaiting: () => boolean,
): () => void {
  return focusWhenDrawn(container, () => tabbablesIn(container)[0] ?? null, stillWaiting);
}
