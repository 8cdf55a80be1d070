import { flushSync } from 'react-dom';

const waiting = new Set<() => void>();
let listening = false;

// Anything the viewer does first: a key of the remote, a touch, a click or the wheel.
const INPUTS = ['keydown', 'pointerdown', 'touchstart', 'wheel'] as const;

function runWaiting(): void {
  if (waiting.size === 0) return;
  const works = [...waiting];
  waiting.clear();
  // What they render is drawn before the input reaches its handlers.
  flushSync(() => works.forEach((work) => work()));
}

/**
 * Runs `work` at the viewer's next input, before the input is handled, unless cancelled first.
 * Answers the cancel.
 */
export function onNextInput(work: () => void): () => void {
  if (!listening) {
    listening = true;
    for (const type of INPUTS) {
      window.addEventListener(type, runWaiting, { capture: true, passive: true });
    }
  }
  waiting.add(work);
  return () => {
    waiting.delete(work);
  };
}
