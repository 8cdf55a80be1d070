/*
 * Asks the viewer to sign in, choosing a TV or a phone layout by isTv. Both layouts share one
 * submit handler and use onClose for cancelling, so they differ in look, text and focus but not in
 * outcome.
 */
import { SvgIcon } from '../../../components/svg_icon/svg_icon';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useLocalizations } from '../../../l10n/use_localizations';
import { signInFromPrompt } from '../sign_in_from_prompt';
import { PhonePromptBody } from './phone_prompt_body';
import { TvDialogBody } from './tv_dialog_body';

export interface DialogBodyProps {
  isTv: boolean;
  onClose: () => void;
}

/** The sign-in prompt: its button closes it and opens the sign-in page. */
export function LoginDialogBody({ isTv, onClose }: DialogBodyProps) {
  const l10n = useLocalizations();
  // The close function is handed over instead of being called here, because signInFromPrompt
  // closes the prompt first and then opens the sign-in page.
  const signIn = () => signInFromPrompt(onClose);
  if (isTv) {
    return (
      <TvDialogBody
        iconView={<SvgIcon icon={FlavorConfig.appLogo} />}
        title={l10n.loginToUserAccount}
        description={l10n.loginToWatch}
        submitLabel={l10n.loginSignup}
        onSubmit={signIn}
        showCancel
        onCancel={onClose}
        submitAutofocus
      />
    );
  }
  return (
    <PhonePromptBody
      title={l10n.loginToUserAccount}
      text={l10n.firstLogInToYourAccount}
      submitLabel={l10n.loginSignup}
      onSubmit={signIn}
      onClose={onClose}
      submitLayout={{ contentPadding: 0, padding: 0, maxLines: 1, textAlign: 'center' }}
    />
  );
}
