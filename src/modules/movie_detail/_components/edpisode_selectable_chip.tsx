import styles from './episode_chips.module.css';

export interface EpisodeSelectableChipProps {
  label: string;
  isSelected: boolean;
  onTap?: () => void;
}

/** A phone season chip; without `onTap` a tap does nothing. */
export function EpisodeSelectableChip({ label, isSelected, onTap }: EpisodeSelectableChipProps) {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className={isSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
