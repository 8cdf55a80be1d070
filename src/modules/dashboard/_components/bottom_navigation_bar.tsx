/*
 * Draws one button per tab model and reports a tap by its position in `items`. It keeps no state:
 * `currentIndex` alone decides which tab gets the active icon, so a tap changes nothing here until
 * the parent passes a new index.
 */
import { SvgIcon } from '../../../components/svg_icon/svg_icon';
import type { BottomNavigationModel } from '../_model/entity/bottom_navigation_model';
import styles from './bottom_navigation_bar.module.css';

export interface BottomNavigationBarProps {
  items: readonly BottomNavigationModel[];
  currentIndex: number;
  /**
   * Called for the selected tab too, so the parent can tell a repeated tap from a change.
   */
  onTap: (index: number) => void;
}

/** The phone dashboard's tabs; every label always shows. */
export function BottomNavigationBar({ items, currentIndex, onTap }: BottomNavigationBarProps) {
  return (
    <nav className={styles.bar}>
      {items.map((item, i) => {
        const selected = i === currentIndex;
        return (
          <button
            key={item.path ?? ''}
            type="button"
            className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(i)}
          >
            <SvgIcon icon={selected ? item.activeIcon : item.icon} className={styles.icon} />
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
