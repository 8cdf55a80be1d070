/*
 * Lays out a phone prompt: header, divider, text, and a row with cancel and submit. The caller
 * supplies the texts and the submit action, while the cancel label and the colours are fixed here.
 */
import type { CSSProperties } from 'react';
import { SubmitButton, type SubmitButtonProps } from '../../../components/buttons/submit_button';
import { useLocalizations } from '../../../l10n/use_localizations';
import clearIcon from '../icons/clear.svg';
import { DialogButton } from './dialog_button';
import { DialogHeader } from './dialog_header';
import styles from './phone_dialog.module.css';

export interface PhonePromptBodyProps {
  title: string;
  text: string;
  submitLabel: string;
  /**
   * Nothing here closes the dialog after submit, so this callback has to do it, as the handlers of
   * the sign-in and sign-out bodies do.
   */
  onSubmit: () => void;
  /** The dialog's close: the close and cancel buttons. */
  onClose: () => void;
  /**
   * Spread onto the submit button after its fixed props, where a later prop would win; the narrow
   * type keeps text, onPressed and textColor out of it. Sign-in passes contentPadding 0, sign-out
   * passes 8.
   */
  submitLayout: Pick<SubmitButtonProps, 'contentPadding' | 'padding' | 'maxLines' | 'textAlign'>;
}

/** The phone body of the sign-in and sign-out prompts. */
export function PhonePromptBody({
  title,
  text,
  submitLabel,
  onSubmit,
  onClose,
  submitLayout,
}: PhonePromptBodyProps) {
  const l10n = useLocalizations();
  return (
    <div className={styles.body}>
      <DialogHeader title={title} closeIcon={{ src: clearIcon, size: 24 }} onClose={onClose} />
      <div className={styles.divider} style={{ '--divider-color': '#767680' } as CSSProperties} />
      <p className={styles.text} style={{ marginBlock: 8 }}>
        {text}
      </p>
      <div className={styles.actions} style={{ marginBlockEnd: 12 }}>
        <DialogButton
          label={l10n.dissuasion}
          onPressed={onClose}
          labelColor="#bfbfbf"
          borderColor="#938f99"
        />
        <div className={styles.cell}>
          <SubmitButton
            text={submitLabel}
            onPressed={onSubmit}
            textColor={0xfff7f7ff}
            {...submitLayout}
          />
        </div>
      </div>
    </div>
  );
}
