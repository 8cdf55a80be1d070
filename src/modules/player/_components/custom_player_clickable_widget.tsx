import type { MouseEventHandler, Ref } from 'react';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import styles from './custom_player_clickable_widget.module.css';

export interface CustomPlayerClickableWidgetProps {
  icon: string;
  label: string;
  size: number;
  isTv: boolean;
  onTap: MouseEventHandler;
  ref?: Ref<HTMLButtonElement>;
}

/** A round icon button of the player's overlay. */
export function CustomPlayerClickableWidget({
  icon,
  label,
  size,
  isTv,
  onTap,
  ref,
}: CustomPlayerClickableWidgetProps) {
  return (
    <button
      ref={ref}
      type="button"
      className={withFocusRing(styles.button)}
      aria-label={label}
      // Only the remote moves the focus between the player's buttons.
      tabIndex={isTv ? 0 : -1}
      onClick={onTap}
    >
      <img src={icon} alt="" style={{ inlineSize: size, blockSize: size }} />
    </button>
  );
}
