/*
 * Draws the form's submit button from two provider values: without canRegister no press handler is
 * passed at all. A short username doesn't disable it, since the length is checked in
 * onRegisterTap, after the press.
 */
import { SubmitButton } from '../../../components/buttons/submit_button';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { RegisterProvider } from './register_provider';

/** Enabled once every field is given, busy while the profile is created. */
export function RegisterButton({ provider, isTv }: { provider: RegisterProvider; isTv: boolean }) {
  const l10n = useLocalizations();
  const canRegister = useSelect(provider, (p) => p.canRegister);
  const isLoading = useSelect(provider, (p) => p.isLoading);
  return (
    <SubmitButton
      text={l10n.registration}
      textStyle={isTv ? { fontSize: 12 } : undefined}
      isLoading={isLoading}
      onPressed={canRegister ? provider.onRegisterTap : undefined}
    />
  );
}
