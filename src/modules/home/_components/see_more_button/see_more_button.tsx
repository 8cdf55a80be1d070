/*
 * Draws a row's header link as a native button with a localized text, an arrow and the focus ring.
 * It keeps no state: the caller decides what a press does and when it is disabled.
 */
import type { Ref } from 'react';
import { SvgIcon } from '../../../../components/svg_icon/svg_icon';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../../l10n/use_localizations';
import arrowIcon from './keyboard_arrow_left.svg?icon';
import styles from './see_more_button.module.css';

export interface SeeMoreButtonProps {
  onPressed: () => void;
  /**
   * A disabled button fires no click and takes no focus.
   */
  disabled?: boolean;
  /**
   * Lets the TV row move the focus here from its last card.
   */
  ref?: Ref<HTMLButtonElement>;
}

/** "See More" with a left arrow: the header link of a row to its full list. */
export function SeeMoreButton({ onPressed, disabled = false, ref }: SeeMoreButtonProps) {
  const texts = useLocalizations();
  return (
    <button
      ref={ref}
      type="button"
      className={withFocusRing(styles.button)}
      disabled={disabled}
      onClick={onPressed}
    >
      <span className={styles.text}>{texts.seeMore}</span>
      <SvgIcon icon={arrowIcon} className={styles.icon} />
    </button>
  );
}
