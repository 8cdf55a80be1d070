import { useRef } from 'react';
import { useAutofocus } from '../../components/buttons/use_autofocus';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { useLocalizations } from '../../l10n/use_localizations';

/** A dialog's title, then its buttons (label and action), the one the focus starts on first. */
export type PlainDialog = readonly [title: string, ...choices: (readonly [string, () => void])[]];

/**
 * A dialog's question and choices with no look of their own: what shows when the code of the
 * dialog's body cannot be fetched, so no choice is lost with it.
 */
export function PlainDialogBody({ content }: { content: (l10n: AppLocalizations) => PlainDialog }) {
  const [title, ...choices] = content(useLocalizations());
  const first = useRef<HTMLButtonElement>(null);
  useAutofocus(first, true);
  return (
    <div style={{ padding: 24, color: '#fff' }}>
      <h2>{title}</h2>
      {choices.map(([label, onPress], at) => (
        <button key={label} type="button" ref={at === 0 ? first : null} onClick={onPress}>
          {label}
        </button>
      ))}
    </div>
  );
}
