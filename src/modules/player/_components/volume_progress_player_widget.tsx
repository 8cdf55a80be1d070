/*
 * Draws one level card purely from its props; visibility and level belong to the parent, which
 * hears of fades in and out alike.
 */
import styles from './volume_progress_player_widget.module.css';

export interface VolumeProgressPlayerWidgetProps {
  onEnd: () => void;
  opacity: 0 | 1;
  /** 0..1 */
  value: number;
  icon: string;
  className?: string;
}

/** The brightness or volume card: fades to `opacity` in 1 s and reports each finished fade. */
export function VolumeProgressPlayerWidget({
  onEnd,
  opacity,
  value,
  icon,
  className,
}: VolumeProgressPlayerWidgetProps) {
  // The number is cut, not rounded: 0.75 reads 7 beside a bar filled to 75%, and 10 appears only
  // at full level.
  return (
    <div
      className={className ? `${styles.card} ${className}` : styles.card}
      style={{ opacity }}
      onTransitionEnd={onEnd}
      data-testid="level-card"
    >
      <span className={styles.level}>{Math.trunc(value * 10)}</span>
      <span className={styles.bar}>
        <span className={styles.fill} style={{ blockSize: `${value * 100}%` }} />
      </span>
      <img src={icon} alt="" className={styles.icon} />
    </div>
  );
}
