// Browsers without idle callbacks (older TV engines) get the next task instead.
const IDLE_TIMEOUT_MS = 500;

/** Runs `work` when the main thread is next idle, within half a second; answers a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1);
  return () => clearTimeout(id);
}
