import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from '../../theme/app_colors';
import styles from './app_text_button.module.css';

/** `padded` keeps a tap target of at least 48 by 48; `shrinkWrap` only the button's own size. */
export type TapTargetSize = 'padded' | 'shrinkWrap';

export interface AppTextButtonProps {
  onPressed?: () => void;
  text: string;
  /** Used only without `textStyle`. */
  textColor?: ArgbColor;
  textStyle?: CSSProperties;
  minimumSize?: { width: number; height: number };
  tapTargetSize?: TapTargetSize;
}

/** A compact text button, e.g. the terms link of registration. */
export function AppTextButton({
  onPressed,
  text,
  textColor,
  textStyle,
  minimumSize,
  tapTargetSize = 'padded',
}: AppTextButtonProps) {
  const style: CSSProperties = textStyle ?? {
    color: textColor === undefined ? undefined : cssColor(textColor),
  };
  return (
    <button
      type="button"
      className={tapTargetSize === 'padded' ? `${styles.button} ${styles.padded}` : styles.button}
      style={{ minInlineSize: minimumSize?.width, minBlockSize: minimumSize?.height, ...style }}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
