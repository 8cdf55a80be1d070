import { flushSync } from 'react-dom';

const waiting = new Set<() => void>();
let listening = false;

// Anything the viewer does first: a key of the remote, a touch, a click or the wheel.
const INPUTS = ['keydown', 'pointerdown', 'touchstart', 'wheel'] as const;

function revealAll(): void {
  if (waiting.size === 0) return;
  const reveals = [...waiting];
  waiting.clear();
  // Drawn before the input reaches its handlers: a key moves the focus among every card.
  flushSync(() => reveals.forEach((reveal) => reveal()));
}

/**
 * Runs `reveal` at the viewer's next input, before the input is handled, unless cancelled
 * first. Answers the cancel.
 */
export function revealOnInput(reveal: () => void): () => void {
  if (!listening) {
    listening = true;
    for (const type of INPUTS) {
      window.addEventListener(type, revealAll, { capture: true, passive: true });
    }
  }
  waiting.add(reveal);
  return () => waiting.delete(reveal);
}
