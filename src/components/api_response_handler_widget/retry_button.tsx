import { useLocalizations } from '../../l10n/use_localizations';
import styles from './api_response_handler_widget.module.css';

/** The outlined "try again" button; without an action it is disabled. */
export function RetryButton({ onRetry }: { onRetry?: () => void }) {
  const texts = useLocalizations();
  return (
    <button type="button" className={styles.retry} disabled={!onRetry} onClick={onRetry}>
      {texts.tryAgain}
    </button>
  );
}
