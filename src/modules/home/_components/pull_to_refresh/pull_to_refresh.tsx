import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './pull_to_refresh.module.css';

// Pulled distance (after the drag's resistance) that refreshes on release, and the most shown.
const TRIGGER = 64;
const MAX_PULL = 96;
const RESISTANCE = 0.5;
const ARC = 2 * Math.PI * 9;

export interface PullToRefreshProps {
  /** Run on release after a long enough pull; the indicator does not wait for it. */
  onRefresh: () => void;
  className?: string;
  children: ReactNode;
}

/** True when no box between `target` and `container` is scrolled away from its top. */
function isAtTop(target: EventTarget, container: Element): boolean {
  for (let e = target instanceof Element ? target : null; e; e = e.parentElement) {
    if (e.scrollTop > 0) return false;
    if (e === container) return true;
  }
  return true;
}

/** Pulling the content down from its top refreshes it, as touch screens do. */
export function PullToRefresh({ onRefresh, className, children }: PullToRefreshProps) {
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const [shown, setShown] = useState(0);

  const show = (distance: number) => {
    pulled.current = distance;
    setShown(distance);
  };
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    startY.current = touch && isAtTop(event.target, event.currentTarget) ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    show(Math.min(Math.max(0, (touch.clientY - startY.current) * RESISTANCE), MAX_PULL));
  };
  const onTouchEnd = () => {
    const refresh = startY.current !== null && pulled.current >= TRIGGER;
    startY.current = null;
    show(0);
    if (refresh) onRefresh();
  };

  const progress = Math.min(shown / TRIGGER, 1);
  return (
    <div
      className={className ? `${styles.area} ${className}` : styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown > 0 && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${shown - 40}px)`, opacity: progress }}
          aria-hidden
        >
          <svg viewBox="0 0 24 24" style={{ transform: `rotate(${progress * 270}deg)` }}>
            <circle cx="12" cy="12" r="9" strokeDasharray={`${ARC * 0.8 * progress} ${ARC}`} />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
