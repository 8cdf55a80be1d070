/*
 * Renders one check chip per label and reports each tap with the label itself. It keeps no state,
 * so the checked look follows the selected prop alone.
 */
import type { LabelModel } from '../../_model/entity/label_model';
import { ChipSelectableWidget } from './chip_selectable_widget';
import styles from './filter_search_parts.module.css';

export interface ChipFilterGridSectionProps {
  /**
   * Null draws an empty grid.
   */
  labels: readonly LabelModel[] | null;
  onTap: (label: LabelModel) => void;
  /**
   * Matched to labels by key, so another object with the same key still checks the chip.
   */
  selected: readonly LabelModel[];
}

/** Phone: the category labels as two columns of check chips. */
export function ChipFilterGridSection({ labels, onTap, selected }: ChipFilterGridSectionProps) {
  return (
    <div className={styles.chipGrid} data-testid="category-chips">
      {(labels ?? []).map((label, i) => (
        <ChipSelectableWidget
          key={`${label.key ?? ''}:${i}`}
          text={label.label ?? ''}
          selected={selected.some((item) => item.key === label.key)}
          onTap={() => onTap(label)}
        />
      ))}
    </div>
  );
}
