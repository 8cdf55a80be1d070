import { useEffect, useRef, useState } from 'react';
import { installDirectionalFallback } from '../../core/dpad_utils/directional_focus';
import { FocusScope } from '../../core/dpad_utils/focus_scope';
import { openDialog, tabbablesIn } from '../../core/dpad_utils/focusables';
import { focusElement } from '../../core/dpad_utils/reveal';
import { useLocalizations } from '../../l10n/use_localizations';
import { DashboardFocusContainer } from '../../modules/dashboard/_helper/dashboard_focus_container';
import type { DrawerModel } from '../../modules/dashboard/_model/entity/drawer_model';
import { LogoWidget } from '../logo_widget/logo_widget';
import styles from './tv_drawer.module.css';
import { TvDrawerEntry } from './tv_drawer_entry';

export interface TvDrawerProps {
  /** The branch shown now. */
  currentIndex: number;
  onItemSelected: (index: number) => void;
  items: readonly DrawerModel[];
  /** Absent until it has been read: the version line then ends after its label. */
  version?: string;
}

/** The TV dashboard's side drawer; its items live in the process-wide drawer focus scope. */
export function TvDrawer({ currentIndex, onItemSelected, items, version }: TvDrawerProps) {
  const l10n = useLocalizations();
  const node = DashboardFocusContainer.instance.node;
  const list = useRef<HTMLUListElement>(null);

  useEffect(() => installDirectionalFallback(), []);

  // When the drawer first appears the entry of the section shown takes the focus, unless a
  // dialog holds it (the section's page takes it from there once drawn); not again when the
  // dashboard is shown again after a page above it closed.
  const [appeared] = useState({ done: false });
  useEffect(() => {
    const element = list.current;
    if (!element || appeared.done) return;
    appeared.done = true;
    if (node.hasFocus || openDialog(element.ownerDocument)) return;
    const entries = tabbablesIn(element);
    const entry = entries[currentIndex] ?? entries[0];
    if (entry) focusElement(entry);
  }, [node, appeared, currentIndex]);

  return (
    <nav className={styles.drawer}>
      <LogoWidget width={78} height={24} />
      <FocusScope node={node} className={styles.items}>
        <ul ref={list} className={styles.list}>
          {items.map((item, i) => (
            <TvDrawerEntry
              key={item.path ?? ''}
              title={item.title}
              selected={i === currentIndex}
              onSelected={() => onItemSelected(i)}
            />
          ))}
        </ul>
      </FocusScope>
      <p className={styles.version}>{`${l10n.version} ${version ?? ''}`}</p>
    </nav>
  );
}
