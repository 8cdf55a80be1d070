import { useLocalizations } from '../../l10n/use_localizations';
import styles from './api_response_handler_widget.module.css';

/** The line a failed request's view says beside its retry button. */
export function ErrorMessage() {
  const texts = useLocalizations();
  return <p className={styles.message}>{texts.somethingWentWrong}</p>;
}
