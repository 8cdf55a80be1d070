import { CircularProgressIndicator } from './circular_progress_indicator';
import styles from './api_response_handler_widget.module.css';

/** A centred spinner: what a screen shows while its request runs. */
export function DefaultLoadingWidget() {
  return (
    <div className={styles.center}>
      <CircularProgressIndicator />
    </div>
  );
}
