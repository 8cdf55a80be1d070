import { useState } from 'react';
import { flushSync } from 'react-dom';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * Whether the picture at `src` has arrived. The <img> must be keyed by its `src`, so an event
 * of an earlier address never settles a later one.
 */
export function useLoadStatus(src: string | null) {
  const [settled, setSettled] = useState<{ src: string; status: LoadStatus } | null>(null);
  const status: LoadStatus = src !== null && settled?.src === src ? settled.status : 'loading';
  // Rendered in the event's own task: a load is not a discrete event, so React would render it
  // in a later task, often after the next frame, and the picture would show a frame late.
  const settle = (next: LoadStatus) => () => {
    if (src !== null) flushSync(() => setSettled({ src, status: next }));
  };
  return { status, onLoad: settle('loaded'), onError: settle('failed') };
}
