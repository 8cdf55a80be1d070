/*
 * Draws the sort options as a listbox over a barrier and reports what the user does through two
 * callbacks. It keeps no selection of its own: the option in force comes in as a prop, and
 * choosing one calls onChoose alone, so the caller must both store the choice and close the sheet.
 * The close button and a tap on the barrier call onClose and leave the selection as it was.
 */
import { useEffect, useRef } from 'react';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { focusElement } from '../../core/dpad_utils/reveal';
import { useLocalizations } from '../../l10n/use_localizations';
import clearIcon from '../../utils/app_dialogs/icons/clear.svg';
import type { OrderingItemModel } from './ordering_item_model';
import styles from './sort_button.module.css';

export interface SortSheetProps {
  /**
   * Each item's key serves as its React key, so the keys must differ within the list.
   */
  items: readonly OrderingItemModel[];
  selected: OrderingItemModel;
  isTv: boolean;
  onChoose: (item: OrderingItemModel) => void;
  onClose: () => void;
}

/** The options at the bottom of the screen; a tap beside the sheet closes it. */
export function SortSheet({ items, selected, isTv, onChoose, onClose }: SortSheetProps) {
  const texts = useLocalizations();
  const current = useRef<HTMLButtonElement>(null);
  // A TV remote starts on the option in force.
  useEffect(() => {
    // The ref is filled before effects run; it stays null when no title matches the selected one,
    // and focus is then left where it was. The empty dependency list keeps later renders from
    // pulling focus back.
    if (current.current) focusElement(current.current);
  }, []);
  return (
    <div
      className={isTv ? styles.barrier : `${styles.barrier} ${styles.blurred}`}
      onClick={(event) => {
        // Clicks inside the sheet bubble up to the barrier too; their target is then an inner
        // element, so they do not close it.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.sheet} role="listbox" aria-label={texts.sorting}>
        <div className={styles.header}>
          <span className={styles.heading}>{texts.sorting}</span>
          <button
            type="button"
            className={withFocusRing(styles.close)}
            aria-label={texts.close}
            onClick={onClose}
          >
            <img src={clearIcon} alt="" width={24} height={24} />
          </button>
        </div>
        <div className={styles.divider} />
        {items.map((item) => {
          // Options are told apart by their titles.
          const isSelected = item.title === selected.title;
          return (
            <div
              key={item.key}
              className={isSelected ? `${styles.entry} ${styles.selected}` : styles.entry}
            >
              <button
                ref={isSelected ? current : undefined}
                type="button"
                role="option"
                aria-selected={isSelected}
                className={withFocusRing(styles.option)}
                onClick={() => onChoose(item)}
              >
                {item.title}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
