/*
 * Draws a check chip in a phone form and a TV form that share their props and check icon. Neither
 * keeps state: a click calls onTap, and the mark changes only when the parent passes a new
 * selected value.
 */
import { assetPath } from '../../../../helper/asset_path';
import styles from './filter_search_parts.module.css';

export interface ChipSelectableProps {
  onTap: () => void;
  text: string;
  selected: boolean;
}

/**
 * The image has an empty alt text, so aria-checked on the button must follow the same flag to
 * announce the state.
 */
const checkIcon = (selected: boolean) =>
  assetPath(selected ? 'assets/icons/checkSquare.svg' : 'assets/icons/emptyCheckSquare.svg');

/** A phone check chip: the check mark and the text. */
export function ChipSelectableWidget({ onTap, text, selected }: ChipSelectableProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      role="checkbox"
      aria-checked={selected}
      onClick={onTap}
    >
      <img src={checkIcon(selected)} alt="" className={styles.check} />
      <span className={styles.chipText}>{text}</span>
    </button>
  );
}

/** A TV check chip: a light frame while it has the focus. */
export function TvChipSelectableWidget({ onTap, text, selected }: ChipSelectableProps) {
  // Same structure as the phone chip, with tvChip and tvChipText classes added.
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.tvChip}`}
      role="checkbox"
      aria-checked={selected}
      onClick={onTap}
    >
      <img src={checkIcon(selected)} alt="" className={styles.check} />
      <span className={`${styles.chipText} ${styles.tvChipText}`}>{text}</span>
    </button>
  );
}
