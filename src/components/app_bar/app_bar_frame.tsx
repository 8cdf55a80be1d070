import type { ReactNode } from 'react';
import styles from './app_bar_frame.module.css';

export interface AppBarFrameProps {
  /** Height and background of the bar. */
  className?: string;
  leading?: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
}

/** The row shared by the phone and TV top bars: leading button, title filling the rest, actions. */
export function AppBarFrame({ className, leading, title, actions }: AppBarFrameProps) {
  return (
    <header className={`${styles.bar} ${className ?? ''}`}>
      {leading}
      <div className={styles.title}>{title}</div>
      {actions}
    </header>
  );
}
