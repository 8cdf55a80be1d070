/*
 * Asks the viewer to confirm signing out, in a TV or a phone layout. The title, question and
 * confirm handler are built once before the layouts part, so both say and do the same.
 */
import { SvgIcon } from '../../../components/svg_icon/svg_icon';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { DialogBodyProps } from './login_dialog_body';
import { PhonePromptBody } from './phone_prompt_body';
import { TvDialogBody } from './tv_dialog_body';

export interface LogoutDialogBodyProps extends DialogBodyProps {
  /** The viewer chose to sign out; the dialog closes after it. */
  onConfirm: () => void;
}

/** The sign-out confirmation; on a TV the cancel button has the focus at opening. */
export function LogoutDialogBody({ isTv, onClose, onConfirm }: LogoutDialogBodyProps) {
  const l10n = useLocalizations();
  const title = l10n.signOutOfUserAccount;
  const text = l10n.exitAppQuestion(FlavorConfig.appName);
  const confirm = () => {
    // Runs before the close and is not awaited; if it throws, onClose is not reached and the
    // dialog stays open.
    onConfirm();
    onClose();
  };
  // With the focus starting on cancel, a press of the remote's select key straight after opening
  // does not sign the viewer out.
  if (isTv) {
    return (
      <TvDialogBody
        iconView={<SvgIcon icon={FlavorConfig.appLogo} />}
        title={title}
        description={text}
        submitLabel={l10n.exit}
        onSubmit={confirm}
        showCancel
        onCancel={onClose}
        cancelAutofocus
      />
    );
  }
  return (
    <PhonePromptBody
      title={title}
      text={text}
      submitLabel={l10n.exit}
      onSubmit={confirm}
      onClose={onClose}
      submitLayout={{ contentPadding: 8 }}
    />
  );
}
