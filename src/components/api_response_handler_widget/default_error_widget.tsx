import { ErrorMessage } from './error_message';
import { RetryButton } from './retry_button';
import styles from './api_response_handler_widget.module.css';

/** A centred message over a retry button: what a screen shows when its request failed. */
export function DefaultErrorWidget({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={`${styles.center} ${styles.padded} ${styles.error}`}>
      <ErrorMessage />
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
