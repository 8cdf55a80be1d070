import { onNextInput } from './on_next_input';
import { whenIdle } from './when_idle';

// After the first screen's pictures on a slow TV stick.
const SETTLED_AFTER_MS = 3000;

/**
 * Runs `work` once, at the viewer's first input or once the start has settled (some seconds,
 * then an idle moment), whichever comes first: for code the first screen does not need, fetched
 * without taking from it. Answers a cancel.
 */
export function afterStart(work: () => void): () => void {
  let cancelIdle = () => {};
  const cancel = () => {
    clearTimeout(timer);
    cancelIdle();
    cancelInput();
  };
  const once = () => {
    cancel();
    work();
  };
  const timer = setTimeout(() => (cancelIdle = whenIdle(once)), SETTLED_AFTER_MS);
  const cancelInput = onNextInput(once);
  return cancel;
}
