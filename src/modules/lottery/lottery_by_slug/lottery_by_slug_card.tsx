import type { ReactNode } from 'react';
import { cssColor, type ArgbColor } from '../../../theme/app_colors';
import styles from './lottery_by_slug.module.css';

export interface LotteryBySlugCardProps {
  /** Left edge, right edge, whatever the text direction. */
  colors: readonly [ArgbColor, ArgbColor];
  children: ReactNode;
}

/** A status card of the lottery screen. */
export function LotteryBySlugCard({ colors, children }: LotteryBySlugCardProps) {
  const [from, to] = colors;
  return (
    <div
      className={styles.card}
      style={{ background: `linear-gradient(to right, ${cssColor(from)}, ${cssColor(to)})` }}
    >
      {children}
    </div>
  );
}
