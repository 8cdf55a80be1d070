import { useState } from 'react';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { assetPath } from '../../helper/asset_path';
import { openDialog } from '../../utils/app_dialogs/dialog_store';
import type { OrderingItemModel } from './ordering_item_model';
import { SortSheet } from './sort_sheet';
import styles from './sort_button.module.css';

export interface SortButtonProps {
  /** At least one; the first is in force at the start. */
  items: readonly OrderingItemModel[];
  /** The chosen option's key, also when it was in force already. */
  onChanged: (key: string) => void;
}

/** The option in force with a turning arrow; a tap opens the options in a bottom sheet. */
export function SortButton({ items, onChanged }: SortButtonProps) {
  const [selected, setSelected] = useState(() => items[0] as OrderingItemModel);
  const [isOpen, setOpen] = useState(false);

  const open = () => {
    setOpen(true);
    void openDialog({
      look: 'bare',
      barrierDismissible: false,
      body: (close, isTv) => (
        <SortSheet
          items={items}
          selected={selected}
          isTv={isTv}
          onClose={close}
          onChoose={(item) => {
            setSelected(item);
            onChanged(item.key);
            close();
          }}
        />
      ),
    }).then(() => setOpen(false));
  };

  return (
    <div className={styles.surface}>
      <button
        type="button"
        className={withFocusRing(styles.button)}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        onClick={open}
      >
        <img
          src={assetPath('assets/icons/sortFromTopToBottom2.svg')}
          alt=""
          width={24}
          height={24}
        />
        <span className={styles.title}>{selected.title}</span>
        <img
          src={assetPath('assets/icons/arrowDown.svg')}
          alt=""
          width={24}
          height={24}
          className={isOpen ? `${styles.arrow} ${styles.turned}` : styles.arrow}
        />
      </button>
    </div>
  );
}
