import { useRef } from 'react';
import { useAutofocus } from '../../../components/buttons/use_autofocus';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ErrorIcon, RefreshIcon } from './splash_icons';
import styles from './splash_components.module.css';

// The same label in every language.
const RECHECK_LABEL = 'بررسی مجدد';

/** Shown while the device's clock runs too far behind the server's: set it, then check again. */
export function DeviceDatePanel({ onRecheck }: { onRecheck: () => void }) {
  const l10n = useLocalizations();
  const button = useRef<HTMLButtonElement>(null);
  // A TV has no pointer: the only action takes focus.
  useAutofocus(button, TvChecker.instance.isTv);
  return (
    <section className={styles.panel} role="alert">
      <div className={styles.titleRow}>
        <ErrorIcon className={styles.errorIcon} />
        <h2 className={styles.title}>{`${l10n.error} ${l10n.deviceDate}`}</h2>
      </div>
      <div className={styles.messageRow}>
        <p className={styles.message}>{l10n.setDeviceDate}</p>
        <button ref={button} type="button" className={styles.recheck} onClick={onRecheck}>
          <RefreshIcon />
          {RECHECK_LABEL}
        </button>
      </div>
    </section>
  );
}
