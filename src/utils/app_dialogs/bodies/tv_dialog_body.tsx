import type { ReactNode } from 'react';
import { SubmitButton } from '../../../components/buttons/submit_button';
import { useLocalizations } from '../../../l10n/use_localizations';
import { DialogButton } from './dialog_button';
import styles from './tv_dialog_body.module.css';

export interface TvDialogBodyProps {
  title: string;
  description: string;
  submitLabel: string;
  /** Address of a vector picture shown at the top. */
  iconAsset?: string;
  /** Shown at the top when there is no `iconAsset`. */
  iconView?: ReactNode;
  onSubmit: () => void;
  showCancel: boolean;
  /** Run by the cancel button: the dialog's close. */
  onCancel: () => void;
  cancelAutofocus?: boolean;
  submitAutofocus?: boolean;
}

/** The one layout of every TV dialog: picture, title, text, then cancel and submit side by side. */
export function TvDialogBody({
  title,
  description,
  submitLabel,
  iconAsset,
  iconView,
  onSubmit,
  showCancel,
  onCancel,
  cancelAutofocus = false,
  submitAutofocus = false,
}: TvDialogBodyProps) {
  const l10n = useLocalizations();
  return (
    <div className={styles.body}>
      {iconAsset ? <img src={iconAsset} alt="" /> : iconView}
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{description}</p>
      <div className={styles.actions}>
        {showCancel && (
          <DialogButton
            label={l10n.dissuasion}
            onPressed={onCancel}
            labelColor="var(--color-primary)"
            borderColor="var(--color-primary)"
            autofocus={cancelAutofocus}
          />
        )}
        <div className={styles.cell}>
          <SubmitButton
            text={submitLabel}
            onPressed={onSubmit}
            contentPadding={8}
            textColor={0xfff7f7ff}
            textStyle={{ font: 'var(--text-headline-large)' }}
            autofocus={submitAutofocus}
          />
        </div>
      </div>
    </div>
  );
}
