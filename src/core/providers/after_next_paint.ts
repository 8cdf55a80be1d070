/** Runs `action` once the next frame has been painted; answers a function that cancels it. */
export function afterNextPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from a frame callback runs after that frame was painted.
  const afterFrame = () => {
    timer = setTimeout(action, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    afterFrame();
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(afterFrame);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
