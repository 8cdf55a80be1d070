/*
 * Turns two flags of the login provider into the submit button's props.
 */
import { SubmitButton } from '../../../components/buttons/submit_button';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { LoginProvider } from '../login_provider';

/** Continue: enabled by a valid number, busy while the code is requested. */
export function LoginContinueButton({ provider }: { provider: LoginProvider }) {
  const l10n = useLocalizations();
  const isLoading = useSelect(provider, (p) => p.isLoading);
  const isValid = useSelect(provider, (p) => p.isPhoneNumberValid);
  // A number that isn't valid leaves `onPressed` undefined. `onContinueTap` is handed over
  // unbound, so it must not rely on its caller for `this`.
  return (
    <SubmitButton
      text={l10n.continueText}
      isLoading={isLoading}
      onPressed={isValid ? provider.onContinueTap : undefined}
    />
  );
}
