import type { CSSProperties } from 'react';
import { assetPath } from '../../../helper/asset_path';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { BottomNavigationModel } from '../_model/entity/bottom_navigation_model';
import styles from './bottom_navigation_bar.module.css';

export interface BottomNavigationBarProps {
  items: readonly BottomNavigationModel[];
  currentIndex: number;
  onTap: (index: number) => void;
}

function TabIcon({ src, ownColours }: { src: string; ownColours: boolean }) {
  const url = assetPath(src);
  // The lottery cup keeps its own colours; every other icon is tinted like its label.
  if (ownColours) return <img className={styles.icon} src={url} alt="" width={24} height={24} />;
  return (
    <span
      className={`${styles.icon} ${styles.tinted}`}
      style={{ '--icon': `url("${url}")` } as CSSProperties}
    />
  );
}

/** The phone dashboard's tabs; every label always shows. */
export function BottomNavigationBar({ items, currentIndex, onTap }: BottomNavigationBarProps) {
  const lottery = useLocalizations().lottery;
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
            <TabIcon
              src={selected ? item.activeIcon : item.icon}
              ownColours={item.label === lottery}
            />
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
