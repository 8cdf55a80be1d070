import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { cssColor, type ArgbColor } from '../../../../theme/app_colors';
import { ForwardChevron } from '../lottery_icons';
import styles from './stepper_lottery.module.css';

const GREY_TEXT: ArgbColor = 0xffbfbfbf;

export interface ButtonProgressWidgetProps {
  title: string;
  /** A fraction of the bar's height: at or below 0 empty, at or above 1 full. */
  value: number;
  fill: ArgbColor;
  highlight: ArgbColor;
  /** Absent: the bar does not react to taps. */
  onTap?: () => void;
}

/** A step's bar, filled from the bottom with a moving wave to its level. */
export function ButtonProgressWidget({
  title,
  value,
  fill,
  highlight,
  onTap,
}: ButtonProgressWidgetProps) {
  const level = Math.min(1, Math.max(0, value));
  const color = cssColor(value >= 0.5 ? highlight : GREY_TEXT);
  return (
    <button
      type="button"
      className={withFocusRing(styles.bar)}
      disabled={!onTap}
      onClick={onTap}
      data-level={level}
    >
      <span
        className={styles.liquid}
        style={{ blockSize: `${level * 100}%`, background: cssColor(fill) }}
      >
        {level > 0 && level < 1 && (
          <svg
            className={styles.wave}
            viewBox="0 0 200 10"
            preserveAspectRatio="none"
            aria-hidden="true"
          >
            <path d="M0 5Q25 0 50 5T100 5T150 5T200 5V10H0z" fill={cssColor(fill)} />
          </svg>
        )}
      </span>
      <span className={styles.barRow} style={{ color }}>
        <span className={styles.barTitle}>{title}</span>
        <ForwardChevron color={color} />
      </span>
    </button>
  );
}
