import { RetryButton } from './retry_button';
import styles from './api_response_handler_widget.module.css';

/** A centred retry button: what a screen shows when its request failed. */
export function DefaultErrorWidget({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={`${styles.center} ${styles.padded}`}>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
