import type { MouseEvent } from 'react';
import { useLocalizations } from '../../../../l10n/use_localizations';
import styles from './hero_slideshow.module.css';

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
      <svg className={styles.arrow} width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        {/* Drawn pointing to the start of a left-to-right line; mirrored in right-to-left. */}
        <path
          fill="currentColor"
          d={
            icon === 'back'
              ? 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z'
              : 'M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z'
          }
        />
      </svg>
    </button>
  );
}
