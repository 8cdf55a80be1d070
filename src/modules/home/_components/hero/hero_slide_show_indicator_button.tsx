import type { MouseEvent } from 'react';
import { SvgIcon } from '../../../../components/svg_icon/svg_icon';
import { useLocalizations } from '../../../../l10n/use_localizations';
import styles from './hero_slideshow.module.css';
import backArrow from './icons/arrow_back.svg?icon&tinted';
import forwardArrow from './icons/arrow_forward.svg?icon&tinted';

export type HeroArrow = 'back' | 'forward';

export interface HeroSlideshowIndicatorButtonProps {
  icon: HeroArrow;
  onTap: () => void;
}

// Pointer only: on a TV the page indicator is the one focusable part of its row.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** A round arrow button beside the TV hero's page indicator. */
export function HeroSlideshowIndicatorButton({ icon, onTap }: HeroSlideshowIndicatorButtonProps) {
  const texts = useLocalizations();
  return (
    <button
      type="button"
      tabIndex={-1}
      data-arrow={icon}
      aria-label={icon === 'back' ? texts.previous : texts.next}
      className={styles.arrowButton}
      onMouseDown={keepFocus}
      onClick={onTap}
    >
      {/* Drawn pointing to the start of a left-to-right line; mirrored in right-to-left. */}
      <SvgIcon
        className={styles.arrow}
        icon={icon === 'back' ? backArrow : forwardArrow}
        size={18}
      />
    </button>
  );
}
