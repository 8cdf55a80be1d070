import styles from './episode_chips.module.css';

export interface EpisodeFocusableChipProps {
  label: string;
  isSelected: boolean;
}

/** A TV season chip; its focusable wrapper gives it the focus border and the select action. */
export function EpisodeFocusableChip({ label, isSelected }: EpisodeFocusableChipProps) {
  return (
    <span className={isSelected ? `${styles.tvChip} ${styles.selected}` : styles.tvChip}>
      {label}
    </span>
  );
}
