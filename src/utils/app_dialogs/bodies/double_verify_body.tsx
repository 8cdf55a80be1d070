/*
 * Asks whether to save the changes and turns the answer into calls to its two callbacks. The
 * ignore button runs onClose alone, so leaving that way confirms nothing.
 */
import { AppTextButton } from '../../../components/buttons/app_text_button';
import { SubmitButton } from '../../../components/buttons/submit_button';
import { useLocalizations } from '../../../l10n/use_localizations';
import styles from './phone_dialog.module.css';

export interface DoubleVerifyBodyProps {
  onConfirm: () => void;
  onClose: () => void;
}

/** The save confirmation, one body for phones and TVs. */
export function DoubleVerifyBody({ onConfirm, onClose }: DoubleVerifyBodyProps) {
  const l10n = useLocalizations();
  return (
    <div className={styles.body}>
      <p className={styles.question}>{l10n.areYouSureAboutSavingChanges}</p>
      <div className={styles.actions} style={{ marginBlock: '32px 12px' }}>
        <div className={styles.cell}>
          <SubmitButton
            text={l10n.yes}
            textColor={0xfff7f7ff}
            onPressed={() => {
              // Confirming comes before closing, so a confirm that throws leaves the dialog open.
              // Its result is not awaited: the dialog closes without waiting for asynchronous work
              // that it starts.
              onConfirm();
              onClose();
            }}
          />
        </div>
        <div className={styles.cell} style={{ display: 'flex', justifyContent: 'center' }}>
          <AppTextButton text={l10n.ignore} onPressed={onClose} />
        </div>
      </div>
    </div>
  );
}
