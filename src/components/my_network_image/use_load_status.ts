import { useState } from 'react';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * Whether the picture at `src` has arrived. The <img> must be keyed by its `src`, so an event
 * of an earlier address never settles a later one.
 */
export function useLoadStatus(src: string | null) {
  const [settled, setSettled] = useState<{ src: string; status: LoadStatus } | null>(null);
  const status: LoadStatus = src !== null && settled?.src === src ? settled.status : 'loading';
  const settle = (next: LoadStatus) => () => {
    if (src !== null) setSettled({ src, status: next });
  };
  return { status, onLoad: settle('loaded'), onError: settle('failed') };
}
