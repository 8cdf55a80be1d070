/*
 * Stacks the phone layout of the sign-in page from the logo down to Continue. The number field
 * gets just the provider's text controller while the button gets the whole provider, so whatever
 * links the typed text to the button's state lives in the provider.
 */
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { LoginProvider } from '../login_provider';
import { LoginContinueButton } from './login_continue_button';
import { LoginLogoBox } from './login_logo_box';
import { LoginPhoneField } from './login_phone_field';
import styles from './login_bodies.module.css';

export function LoginMobileBody({ provider }: { provider: LoginProvider }) {
  const l10n = useLocalizations();
  return (
    <div className={styles.mobileBody}>
      <LoginLogoBox />
      <h1 className={styles.headline}>{l10n.welcomeTo(FlavorConfig.appName)}</h1>
      <p className={styles.prompt}>{l10n.enterMobileNumberToWatch}</p>
      <label className={styles.label}>{l10n.phoneNumber}</label>
      <LoginPhoneField phoneController={provider.phoneController} />
      <LoginContinueButton provider={provider} />
    </div>
  );
}
