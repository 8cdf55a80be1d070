import { CustomSnackBar } from '../../../components/snack_bar/custom_snack_bar';
import { showTopSnackBar } from '../../../components/snack_bar/top_snack_bar';
import styles from './bookmark_page.module.css';

/** An information snack bar with an underlined action that undoes what it reports. */
export function showUndoSnackBar(message: string, action: string, onUndo: () => void): void {
  showTopSnackBar(
    CustomSnackBar.info(message, {
      textButton: (
        <button type="button" className={styles.undo} onClick={onUndo}>
          {action}
        </button>
      ),
    }),
  );
}
