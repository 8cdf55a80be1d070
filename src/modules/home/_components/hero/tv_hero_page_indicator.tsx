/*
 * Shows the hero's pages as bars inside one focusable button and turns remote keys into the
 * callbacks it is given. Arrow keys go through the shared D-pad handler first, then Enter or
 * Select, like a click, runs onSelect. The current page comes from the parent, so a key press
 * changes nothing here until the parent passes a new index.
 */
import type { KeyboardEvent, RefObject } from 'react';
import { useDpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import styles from './hero_slideshow.module.css';

export interface TvHeroPageIndicatorProps {
  count: number;
  currentIndex: number;
  focusNode?: RefObject<HTMLElement | null>;
  onSelect: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onDown?: () => void;
}

/**
 * Space is not among them, so it does not activate the indicator although its role is button.
 */
const ACTIVATE_KEYS = new Set(['Enter', 'Select']);

/** The TV hero's focusable page bars; Left is the next slide in the right-to-left layout. */
export function TvHeroPageIndicator({
  count,
  currentIndex,
  focusNode,
  onSelect,
  onNext,
  onPrevious,
  onDown,
}: TvHeroPageIndicatorProps) {
  const arrows = useDpadActions({ left: onNext, right: onPrevious, down: onDown });
  const onKeyDown = (event: KeyboardEvent) => {
    arrows(event);
    // A held key repeats its keydown; skipping repeats makes one long press select once. An event
    // whose default was already prevented is left alone.
    if (event.defaultPrevented || event.repeat || !ACTIVATE_KEYS.has(event.key)) return;
    event.preventDefault();
    onSelect();
  };
  // The callback ref lends the element to the parent's focusNode, and React sets it back to null
  // on unmount, so users of the node must check it.
  return (
    <div
      ref={(element) => {
        if (focusNode) focusNode.current = element;
      }}
      role="button"
      tabIndex={0}
      aria-label={`${currentIndex + 1} / ${count}`}
      className={withFocusRing(styles.pageIndicator)}
      onKeyDown={onKeyDown}
      onClick={onSelect}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-active={i === currentIndex} className={styles.bar} />
      ))}
    </div>
  );
}
