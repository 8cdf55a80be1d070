/**
 * Runs `work` when the main thread is next idle, or after `timeoutMs` at the latest where given;
 * browsers without idle callbacks (older TV engines) run it in the next task. Answers a cancel.
 */
export function whenIdle(work: () => void, { timeoutMs }: { timeoutMs?: number } = {}): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(
      work,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1);
  return () => clearTimeout(id);
}
