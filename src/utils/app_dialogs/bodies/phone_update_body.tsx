/*
 * Lays out the phone version of the update dialogs, with one component for both the optional and
 * the forced case. Whether onClose is given decides between them: the same value controls the
 * header's close button and the cancel button, so the two appear or vanish together.
 */
import type { CSSProperties } from 'react';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useLocalizations } from '../../../l10n/use_localizations';
import glyphUndefined from '../icons/glyph_undefined.svg';
import { DialogButton } from './dialog_button';
import { DialogHeader } from './dialog_header';
import styles from './phone_dialog.module.css';

export interface PhoneUpdateBodyProps {
  /**
   * Runs alone when the update button is pressed; the dialog is not closed afterwards.
   */
  onUpdate: () => void;
  /** The optional update's close; the forced update has no close or cancel button. */
  onClose?: () => void;
}

/** The phone body of the optional and the forced update dialogs. */
export function PhoneUpdateBody({ onUpdate, onClose }: PhoneUpdateBodyProps) {
  const l10n = useLocalizations();
  // The header always receives its close icon, but it draws the button only when onClose is
  // present too. Without onClose the row below holds just the update button.
  return (
    <div className={styles.body}>
      <DialogHeader
        title={l10n.update}
        className={styles.updateHeader}
        titleClassName={styles.updateTitle}
        closeIcon={{ src: glyphUndefined, size: 26 }}
        onClose={onClose}
      />
      <div
        className={styles.divider}
        style={{ '--divider-color': 'rgb(152 162 179 / 0.4)', marginBlockEnd: 16 } as CSSProperties}
      />
      <p className={styles.updateText}>{l10n.newVersionReady(FlavorConfig.appName)}</p>
      <div className={styles.actions} style={{ marginBlockStart: 16 }}>
        {onClose && (
          <DialogButton
            label={l10n.dissuasion}
            onPressed={onClose}
            labelColor="#bfbfbf"
            borderColor="#bfbfbf"
            fill="#1f1f1f"
            fontSize={18}
            paddingBlock={10}
          />
        )}
        <DialogButton
          label={l10n.update}
          onPressed={onUpdate}
          labelColor="var(--text-headline-large-color)"
          fill="var(--color-primary)"
          fontSize={18}
          paddingBlock={10}
        />
      </div>
    </div>
  );
}
