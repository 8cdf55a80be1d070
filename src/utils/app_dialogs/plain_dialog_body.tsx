import { useRef } from 'react';
import { useAutofocus } from '../../components/buttons/use_autofocus';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { useLocalizations } from '../../l10n/use_localizations';

export interface PlainDialog {
  readonly title: string;
  readonly text?: string;
  /** The dialog's buttons, the one the focus starts on first. */
  readonly choices: readonly { readonly label: string; readonly onPress: () => void }[];
}

/**
 * A dialog's question and choices with no look of their own: what shows when the code of the
 * dialog's body cannot be fetched, so no choice is lost with it.
 */
export function PlainDialogBody({ content }: { content: (l10n: AppLocalizations) => PlainDialog }) {
  const { title, text, choices } = content(useLocalizations());
  const first = useRef<HTMLButtonElement>(null);
  useAutofocus(first, true);
  return (
    <div style={{ padding: 24, display: 'grid', gap: 16, color: '#fff' }}>
      <h2>{title}</h2>
      {text && <p>{text}</p>}
      <div style={{ display: 'flex', gap: 16 }}>
        {choices.map(({ label, onPress }, at) => (
          <button key={label} type="button" ref={at === 0 ? first : null} onClick={onPress}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
