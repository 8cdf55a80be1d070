import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './animated_tooltip.module.css';

export interface AnimatedTooltipProps {
  children: ReactNode;
  /** Absent: no notice. */
  message?: string;
  /** Milliseconds from the notice's start to the start of its fade-out. */
  showDuration: number;
  fadeDuration: number;
}

type NoticeProps = Required<Omit<AnimatedTooltipProps, 'children'>>;

function Notice({ message, showDuration, fadeDuration }: NoticeProps) {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), showDuration);
    return () => clearTimeout(timer);
  }, [showDuration]);
  return (
    <div
      role="status"
      aria-hidden={over}
      className={`${styles.notice} ${over ? styles.fadeOut : styles.fadeIn}`}
      style={{ '--fade-duration': `${fadeDuration}ms` } as CSSProperties}
    >
      {message}
    </div>
  );
}

/**
 * A notice laid over `children` at the bottom end corner: it fades in, stays until
 * `showDuration` after its start, then fades out and stays laid out, transparent. A new message
 * starts it again, so one that turns up long after the view was built is still seen.
 */
export function AnimatedTooltip({ children, message, ...timing }: AnimatedTooltipProps) {
  return (
    <div className={styles.stack}>
      {children}
      {message !== undefined && <Notice key={message} message={message} {...timing} />}
    </div>
  );
}
