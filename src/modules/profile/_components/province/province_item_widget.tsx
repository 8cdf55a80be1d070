/*
 * Draws one province as a button with the radio role, its checked state coming entirely from the
 * parent, so the drawn dot is hidden from screen readers.
 */
import type { ProvinceModel } from '../../../login/_model/entity/province_model';
import styles from './province_bottom_sheet.module.css';

export interface ProvinceItemWidgetProps {
  province: ProvinceModel;
  isSelected: boolean;
  /**
   * Receives the row's own province, which lets the list share a single function between its rows.
   */
  onTap: (province: ProvinceModel) => void;
}

export function ProvinceItemWidget({ province, isSelected, onTap }: ProvinceItemWidgetProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={isSelected ? `${styles.item} ${styles.selected}` : styles.item}
      onClick={() => onTap(province)}
    >
      <span className={styles.radio} aria-hidden>
        <span className={styles.dot} />
      </span>
      <span className={styles.name}>{province.name}</span>
    </button>
  );
}
