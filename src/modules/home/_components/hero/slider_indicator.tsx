/*
 * Renders a row of round dots, one for each slide, coloured by whether its index is the current
 * one. It keeps no state and is hidden from assistive technology.
 */
import { cssColor, type ArgbColor } from '../../../../theme/app_colors';
import styles from './hero_slideshow.module.css';

export interface SliderIndicatorProps {
  /**
   * Zero gives an empty row.
   */
  count: number;
  /**
   * Counted from 0; a value outside the range leaves every dot inactive.
   */
  currentIndex: number;
  activeColor: ArgbColor;
  inactiveColor: ArgbColor;
  spacing?: number;
  /**
   * Half a dot's side in pixels: the default 4 draws dots 8 px wide.
   */
  radius?: number;
}

/** The phone hero's dots, the current one in the active colour. */
export function SliderIndicator({
  count,
  currentIndex,
  activeColor,
  inactiveColor,
  spacing = 16,
  radius = 4,
}: SliderIndicatorProps) {
  return (
    <div className={styles.dots} style={{ gap: spacing }} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === currentIndex}
          className={styles.dot}
          style={{
            inlineSize: radius * 2,
            blockSize: radius * 2,
            background: cssColor(i === currentIndex ? activeColor : inactiveColor),
          }}
        />
      ))}
    </div>
  );
}
