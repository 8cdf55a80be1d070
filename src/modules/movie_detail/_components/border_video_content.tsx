import type { CSSProperties, ReactNode } from 'react';
import { TvChecker } from '../../../helper/tv_checker';
import { cssColor, type ArgbColor } from '../../../theme/app_colors';
import styles from './border_video_content.module.css';

export interface BorderVideoContentProps {
  text: string;
  /** Shown before the text, 4 px from it. */
  leading?: ReactNode;
  backgroundColor?: ArgbColor;
  textStyle?: CSSProperties;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
}

/** The chip of a title badge: outlined on a phone, filled on a TV. */
export function BorderVideoContent({
  text,
  leading,
  backgroundColor,
  textStyle,
  padding,
  margin,
}: BorderVideoContentProps) {
  const look = TvChecker.instance.isTv ? styles.tv : styles.phone;
  const box: CSSProperties = {
    padding,
    margin,
    background: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
  };
  return (
    <span className={`${styles.chip} ${look}`} style={box}>
      {leading}
      <span className={styles.text} style={textStyle}>
        {text}
      </span>
    </span>
  );
}
