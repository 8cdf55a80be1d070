import type { CSSProperties } from 'react';
import backIcon from './arrow_back_ios.svg';
import forwardIcon from './arrow_forward_ios.svg';
import styles from './slider_move_button.module.css';

export interface SliderMoveButtonProps {
  onTap: () => void;
  isForward: boolean;
  /** Where the placing row puts it. */
  style?: CSSProperties;
}

/** A scroll button of a TV row, for touch and pointers only: it never takes the focus. */
export function SliderMoveButton({ onTap, isForward, style }: SliderMoveButtonProps) {
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-hidden
      className={`${styles.button} ${isForward ? styles.forward : styles.backward}`}
      style={style}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <img src={isForward ? forwardIcon : backIcon} alt="" className={styles.icon} />
    </button>
  );
}
