import { useRef } from 'react';
import { useInitialFocus } from '../../core/dpad_utils/use_initial_focus';
import { TvChecker } from '../../helper/tv_checker';
import { useLocalizations } from '../../l10n/use_localizations';
import styles from './api_response_handler_widget.module.css';

/**
 * The outlined "try again" button; without an action it is disabled. On a TV it takes the focus
 * when it appears where nothing holds it, so the remote reaches it.
 */
export function RetryButton({ onRetry }: { onRetry?: () => void }) {
  const texts = useLocalizations();
  const button = useRef<HTMLButtonElement>(null);
  useInitialFocus(button, TvChecker.instance.isTv);
  return (
    <button
      ref={button}
      type="button"
      className={styles.retry}
      disabled={!onRetry}
      onClick={onRetry}
    >
      {texts.tryAgain}
    </button>
  );
}
