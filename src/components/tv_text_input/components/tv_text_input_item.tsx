import { memo, type KeyboardEvent, type Ref } from 'react';
import { useDpadActions, type DpadActionMap } from '../../../core/dpad_utils/dpad_actions';
import { MaskIcon } from './mask_icon';
import { isSelectKey } from './select_key';
import styles from './tv_text_input_item.module.css';

export interface TvTextInputItemProps {
  label?: string;
  onTap: () => void;
  /** Address of a one-colour vector picture. */
  icon?: string;
  /** Corner radius; the default makes a round key. */
  radius?: number;
  /** For keys that others move the focus to. */
  keyRef?: Ref<HTMLButtonElement>;
  /** The arrows this key answers itself; the others fall through to ordinary traversal. */
  moves?: DpadActionMap;
  /** Names a key that shows no label. */
  name?: string;
}

const ICON_SIZE = 18;

/** One key of the on-screen keyboard; drawn again only when its own props change. */
export const TvTextInputItem = memo(function TvTextInputItem({
  label,
  onTap,
  icon,
  radius = 50,
  keyRef,
  moves = {},
  name,
}: TvTextInputItemProps) {
  const onArrow = useDpadActions(moves);
  const onKeyDown = (event: KeyboardEvent) => {
    onArrow(event);
    if (isSelectKey(event)) onTap();
  };
  const wide = icon !== undefined && label !== undefined;
  return (
    <button
      type="button"
      ref={keyRef}
      aria-label={name}
      className={wide ? `${styles.key} ${styles.wide}` : styles.key}
      style={{ borderRadius: radius }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {icon !== undefined && <MaskIcon src={icon} size={ICON_SIZE} />}
      {label !== undefined && <span className={styles.label}>{label}</span>}
    </button>
  );
});
