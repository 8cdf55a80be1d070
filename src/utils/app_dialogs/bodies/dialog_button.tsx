/*
 * Draws one button for a dialog's button row, with its look set by props. Colours and sizes travel
 * as CSS custom properties on the element, for the stylesheet module to use.
 */
import { useRef, type CSSProperties } from 'react';
import { useAutofocus } from '../../../components/buttons/use_autofocus';
import styles from './dialog_button.module.css';

export interface DialogButtonProps {
  label: string;
  onPressed: () => void;
  /** CSS colours. */
  labelColor: string;
  borderColor?: string;
  fill?: string;
  fontSize?: number;
  paddingBlock?: number;
  autofocus?: boolean;
}

/** An outlined or filled button of a dialog's button row; the row's buttons share its width. */
export function DialogButton({
  label,
  onPressed,
  labelColor,
  borderColor,
  fill,
  fontSize,
  paddingBlock,
  autofocus = false,
}: DialogButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  useAutofocus(ref, autofocus);
  // React sets no property for an undefined value, so an omitted prop leaves that variable unset
  // on the button. Sizes are plain numbers and gain their unit here: 18 becomes "18px".
  const vars = {
    '--dialog-button-label': labelColor,
    '--dialog-button-border': borderColor,
    '--dialog-button-fill': fill,
    '--dialog-button-size': fontSize === undefined ? undefined : `${fontSize}px`,
    '--dialog-button-padding': paddingBlock === undefined ? undefined : `${paddingBlock}px`,
  } as CSSProperties;
  return (
    <button type="button" ref={ref} className={styles.button} style={vars} onClick={onPressed}>
      {label}
    </button>
  );
}
