import { useEffect, useRef } from 'react';

export type MediaKeyAction = 'toggle' | 'play' | 'pause';

const BY_KEY: Readonly<Record<string, MediaKeyAction>> = {
  MediaPlayPause: 'toggle',
  MediaPlay: 'play',
  MediaPause: 'pause',
};

// Remotes whose browsers give the media keys no name report only these codes.
const BY_CODE: Readonly<Record<number, MediaKeyAction>> = {
  179: 'toggle',
  10252: 'toggle',
  415: 'play',
  19: 'pause',
};

/** The play/pause media key of a remote, or null for any other key. */
export function mediaKeyAction(
  event: Pick<KeyboardEvent, 'key' | 'keyCode'>,
): MediaKeyAction | null {
  return BY_KEY[event.key] ?? BY_CODE[event.keyCode] ?? null;
}

/** Whether a video should be playing after the key, as a TV's own player does. */
export function playsAfter(action: MediaKeyAction, isPlaying: boolean): boolean {
  return action === 'toggle' ? !isPlaying : action === 'play';
}

/** Hands every play/pause media key to `onKey` while `enabled`; the key goes no further. */
export function useMediaKeys(onKey: (action: MediaKeyAction) => void, enabled = true): void {
  const callback = useRef(onKey);
  useEffect(() => {
    callback.current = onKey;
  });
  useEffect(() => {
    if (!enabled) return;
    const listener = (event: KeyboardEvent) => {
      const action = mediaKeyAction(event);
      if (!action) return;
      event.preventDefault();
      callback.current(action);
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [enabled]);
}
