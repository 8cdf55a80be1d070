/*
 * Draws one tappable chip as a real button, so it takes focus and key presses natively, and hands
 * its colour to the stylesheet through a custom property.
 */
import type { ReactNode } from 'react';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { cssColor, type ArgbColor } from '../../../../theme/app_colors';
import styles from './chip_widget.module.css';

/**
 * The bytes run alpha, red, green, blue: ff is fully opaque, then 21, 8d and 86.
 */
const DEFAULT_FILL: ArgbColor = 0xff218d86;

export interface ChipWidgetProps {
  onTap: () => void;
  /** After the text. */
  icon?: ReactNode;
  text: string;
  backgroundColor?: ArgbColor;
}

/** A rounded chip of the search's chosen labels. */
export function ChipWidget({ onTap, icon, text, backgroundColor = DEFAULT_FILL }: ChipWidgetProps) {
  return (
    <button
      type="button"
      className={withFocusRing(styles.chip)}
      style={{ ['--chip-fill' as string]: cssColor(backgroundColor) }}
      onClick={onTap}
    >
      <span className={styles.text}>{text}</span>
      {icon}
    </button>
  );
}
