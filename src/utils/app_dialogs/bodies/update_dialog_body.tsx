/*
 * Chooses the layout of the update dialog by isTv and translates the forced flag into what each
 * layout understands: a missing onClose on a phone, a hidden cancel button on a TV.
 */
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useLocalizations } from '../../../l10n/use_localizations';
import updateIcon from '../icons/update_icon.svg';
import type { DialogBodyProps } from './login_dialog_body';
import { PhoneUpdateBody } from './phone_update_body';
import { TvDialogBody } from './tv_dialog_body';

export interface UpdateDialogBodyProps extends DialogBodyProps {
  /** The forced update offers no way to close it. */
  forced: boolean;
  onUpdate: () => void;
}

/** The optional and forced update dialogs; updating leaves them open. */
export function UpdateDialogBody({ isTv, forced, onClose, onUpdate }: UpdateDialogBodyProps) {
  const l10n = useLocalizations();
  if (!isTv) return <PhoneUpdateBody onUpdate={onUpdate} onClose={forced ? undefined : onClose} />;
  // The TV layout requires onCancel, so it is passed even when forced; with showCancel false no
  // button is drawn that could run it.
  return (
    <TvDialogBody
      iconAsset={updateIcon}
      title={l10n.update}
      description={l10n.newTvVersionReady(FlavorConfig.appName)}
      submitLabel={l10n.update}
      onSubmit={onUpdate}
      showCancel={!forced}
      onCancel={onClose}
      submitAutofocus
    />
  );
}
