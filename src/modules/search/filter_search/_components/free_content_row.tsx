/*
 * Renders the whole row as one switch button. It is controlled: a press asks for the opposite of
 * isFree, and the thumb moves only once the parent passes the new value.
 */
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../../l10n/use_localizations';
import styles from './filter_search_parts.module.css';

/** "Only show free content" with its switch; pressing the row turns the switch. */
export function FreeContentRow({
  isFree,
  onChange,
}: {
  isFree: boolean;
  onChange: (on: boolean) => void;
}) {
  const texts = useLocalizations();
  // The drawn switch is plain spans, so the button carries role and state. Its fixed ltr direction
  // keeps it from mirroring in right-to-left languages.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isFree}
      className={withFocusRing(styles.freeRow)}
      onClick={() => onChange(!isFree)}
    >
      <AutoSizeText className={styles.freeText} text={texts.onlyShowFreeContent} minFontSize={12} />
      <span className={isFree ? `${styles.switch} ${styles.switchOn}` : styles.switch} dir="ltr">
        <span className={styles.thumb} />
      </span>
    </button>
  );
}
