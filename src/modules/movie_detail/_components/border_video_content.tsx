import type { ReactNode } from 'react';
import { TvChecker } from '../../../helper/tv_checker';
import styles from './border_video_content.module.css';

export interface BorderVideoContentProps {
  text: string;
  /** Shown before the text, 4 px from it. */
  leading?: ReactNode;
}

/** The chip of a title badge: outlined on a phone, filled on a TV. */
export function BorderVideoContent({ text, leading }: BorderVideoContentProps) {
  const look = TvChecker.instance.isTv ? styles.tv : styles.phone;
  return (
    <span className={`${styles.chip} ${look}`}>
      {leading}
      <span className={styles.text}>{text}</span>
    </span>
  );
}
