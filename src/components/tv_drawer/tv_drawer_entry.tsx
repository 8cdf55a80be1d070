import type { KeyboardEvent } from 'react';
import { useDpadActions } from '../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import styles from './tv_drawer.module.css';

export interface TvDrawerEntryProps {
  title: string;
  selected: boolean;
  onSelected: () => void;
}

/**
 * One section of the drawer. Select opens it, and so does Left, which points from the drawer
 * into the content; Up and Down are left to the directional traversal of the drawer's scope.
 */
export function TvDrawerEntry({ title, selected, onSelected }: TvDrawerEntryProps) {
  const onArrow = useDpadActions({ left: onSelected });
  const onKeyDown = (event: KeyboardEvent) => {
    // A button clicks on Enter by itself; the remote's Select key it does not know.
    if (event.key === 'Select' && !event.repeat) onSelected();
    else onArrow(event);
  };
  return (
    <li>
      <button
        type="button"
        className={withFocusRing(`${styles.entry} ${selected ? styles.selected : ''}`)}
        aria-current={selected ? 'page' : undefined}
        onClick={onSelected}
        onKeyDown={onKeyDown}
      >
        {title}
      </button>
    </li>
  );
}
