/*
 * Draws a cancel button next to a confirm button and leaves both actions to the caller. It holds
 * no state of its own, so the caller also has to switch the loading flag on and off.
 */
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { useLocalizations } from '../../../../l10n/use_localizations';
import styles from './confirm_button_row.module.css';

export interface ConfirmButtonRowProps {
  onCancel: () => void;
  confirmText: string;
  onConfirm: () => void;
  /**
   * Reaches only the confirm button: cancel stays clickable while a confirmation is running.
   */
  isLoading?: boolean;
}

/** Two equal buttons side by side: an outlined "dissuasion" and the filled confirmation. */
export function ConfirmButtonRow({
  onCancel,
  confirmText,
  onConfirm,
  isLoading = false,
}: ConfirmButtonRowProps) {
  const texts = useLocalizations();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {texts.dissuasion}
      </button>
      <div className={styles.confirm}>
        <SubmitButton text={confirmText} onPressed={onConfirm} isLoading={isLoading} />
      </div>
    </div>
  );
}
