/*
 * Delays the action of a tap by 200 ms so that the bouncing style is seen first. The timer's
 * handle lives in a ref, shared by the tap handler and the unmount cleanup.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './top_bounce_container.module.css';

export const TAP_DELAY_MS = 200;

/** Bounces on a tap and runs `onTap` once the bounce is over. */
export function TapBounceContainer({
  onTap,
  children,
}: {
  onTap: () => void;
  children: ReactNode;
}) {
  const [bouncing, setBouncing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting during the bounce cancels the pending onTap.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    // The handle stays set after the timer fires, so one mount runs onTap at most once.
    if (timer.current !== null) return;
    setBouncing(true);
    timer.current = setTimeout(() => {
      setBouncing(false);
      onTap();
    }, TAP_DELAY_MS);
  };
  return (
    <div className={`${styles.container} ${bouncing ? styles.bouncing : ''}`} onClick={tap}>
      {children}
    </div>
  );
}
