import { useEffect, useRef, useState } from 'react';
import styles from './lottery_by_slug.module.css';

const two = (n: number) => String(n).padStart(2, '0');

/** What is left, as [hours, minutes, seconds]; the hours count every remaining hour. */
export function countdownParts(remainingMs: number): [string, string, string] {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return [two(Math.floor(total / 3600)), two(Math.floor((total % 3600) / 60)), two(total % 60)];
}

export interface LotteryCountdownProps {
  /** Unset counts as now. */
  end: Date | null;
  /** Once, when the time is up (at once when it already was). */
  onEnd: () => void;
  className?: string;
}

/** Hours, minutes and seconds to `end`, left to right in every language, ticking each second. */
export function LotteryCountdown({ end, onEnd, className }: LotteryCountdownProps) {
  const [target] = useState(() => end?.getTime() ?? Date.now());
  const [remaining, setRemaining] = useState(() => target - Date.now());
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    if (target - Date.now() <= 0) {
      setRemaining(0);
      onEndRef.current();
      return undefined;
    }
    const timer = setInterval(() => {
      const left = target - Date.now();
      setRemaining(Math.max(0, left));
      if (left <= 0) {
        clearInterval(timer);
        onEndRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [target]);

  const [h, m, s] = countdownParts(remaining);
  return (
    <span dir="ltr" className={`${styles.countdown} ${className ?? ''}`} role="timer">
      <span>{h}</span>:<span>{m}</span>:<span>{s}</span>
    </span>
  );
}
