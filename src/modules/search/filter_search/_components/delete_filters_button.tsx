import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { TvChecker } from '../../../../helper/tv_checker';
import styles from './filter_search_parts.module.css';

/** A text button that removes filters; without an action it is disabled. */
export function DeleteFiltersButton({ text, onPressed }: { text: string; onPressed?: () => void }) {
  const look = TvChecker.instance.isTv ? styles.deleteTv : styles.deletePhone;
  return (
    <button
      type="button"
      className={withFocusRing(`${styles.delete} ${look}`)}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
