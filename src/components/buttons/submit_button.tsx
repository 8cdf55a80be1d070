import { useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { AppColors, cssColor, type ArgbColor } from '../../theme/app_colors';
import { mergeRefs } from './merge_refs';
import { useAutofocus } from './use_autofocus';
import styles from './submit_button.module.css';

export interface SubmitButtonProps {
  /** Callers that give `child` pass the empty text. */
  text: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  child?: ReactNode;
  isLoading?: boolean;
  color?: ArgbColor;
  /** Of the label while the button has an action. */
  textColor?: ArgbColor;
  disabledColor?: ArgbColor;
  contentPadding?: CSSProperties['padding'];
  /** Round the button itself. */
  padding?: CSSProperties['padding'];
  /** Its colour is replaced by the state's. */
  textStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  autofocus?: boolean;
  focusNode?: Ref<HTMLButtonElement>;
  /** Width and height of the spinner. */
  loaderSize?: number;
}

const TEXT_COLOR: ArgbColor = 0xfff7f7ff;
const NO_ACTION_TEXT_COLOR: ArgbColor = 0xffbfbfbf;
const DISABLED_COLOR: ArgbColor = 0xff303030;

/** The filled main button of forms, dialogs and title pages. */
export function SubmitButton({
  text,
  onPressed,
  child,
  isLoading = false,
  color,
  textColor = TEXT_COLOR,
  disabledColor = DISABLED_COLOR,
  contentPadding,
  padding,
  textStyle,
  textAlign,
  maxLines,
  autofocus = false,
  focusNode,
  loaderSize,
}: SubmitButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  useAutofocus(ref, autofocus);
  // Busy, it looks and reads as disabled, but keeps its focus (a TV would lose it otherwise).
  const active = onPressed !== undefined && !isLoading;
  const vars = {
    '--submit-color': cssColor(active ? (color ?? AppColors.primary) : disabledColor),
    '--submit-text-color': cssColor(active ? textColor : NO_ACTION_TEXT_COLOR),
    '--submit-max-lines': maxLines,
  } as CSSProperties;

  const content = isLoading ? (
    <span
      role="progressbar"
      className={styles.spinner}
      style={
        loaderSize === undefined ? undefined : { inlineSize: loaderSize, blockSize: loaderSize }
      }
    />
  ) : (
    (child ?? (
      <span
        className={maxLines ? `${styles.label} ${styles.clamped}` : styles.label}
        style={{ ...textStyle, color: 'inherit', textAlign }}
      >
        {text}
      </span>
    ))
  );

  return (
    <button
      type="button"
      ref={mergeRefs(ref, focusNode)}
      className={styles.button}
      disabled={!onPressed}
      aria-disabled={!active}
      aria-busy={isLoading}
      style={{ ...vars, margin: padding, padding: contentPadding ?? (isLoading ? 6 : 12) }}
      onClick={active ? onPressed : undefined}
    >
      {content}
    </button>
  );
}
