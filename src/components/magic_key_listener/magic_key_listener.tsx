import { useEffect, useRef, type ReactNode } from 'react';
import { isBackKey } from '../../core/routes/browser_history';

// Volume keys change nothing on screen, and back leaves the player: neither is activity.
const IGNORED_KEYS = new Set([
  'AudioVolumeUp',
  'AudioVolumeDown',
  'AudioVolumeMute',
  'VolumeUp',
  'VolumeDown',
  'VolumeMute',
]);

export function isActivityKey(event: KeyboardEvent): boolean {
  return !IGNORED_KEYS.has(event.key) && !isBackKey(event);
}

export interface MagicKeyboardListenerProps {
  onKeyPressed: () => void;
  children: ReactNode;
}

/** Reports every key press (down, repeat and up) to the player controls; it never handles the key. */
export function MagicKeyboardListener({ onKeyPressed, children }: MagicKeyboardListenerProps) {
  const callback = useRef(onKeyPressed);
  useEffect(() => {
    callback.current = onKeyPressed;
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (isActivityKey(event)) callback.current();
    };
    window.addEventListener('keydown', listener, true);
    window.addEventListener('keyup', listener, true);
    return () => {
      window.removeEventListener('keydown', listener, true);
      window.removeEventListener('keyup', listener, true);
    };
  }, []);
  return <>{children}</>;
}
