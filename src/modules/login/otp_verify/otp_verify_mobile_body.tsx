/*
 * Lays out the code page for phones in one column: the code cells, the profile retry, the number
 * with a way back to change it, the login button and the resend area. All the parts share one
 * provider, and the parts that depend on its state select what they need from it.
 */
import { SubmitButton } from '../../../components/buttons/submit_button';
import { MaskIcon } from '../../../components/tv_text_input/components/mask_icon';
import { useSelect } from '../../../core/providers/use_select';
import { useRouter } from '../../../core/routes/use_router';
import { useLocalizations } from '../../../l10n/use_localizations';
import editIcon from '../_components/icons/edit2.svg';
import { LoginLogoBox } from '../_components/login_logo_box';
import loginStyles from '../_components/login_bodies.module.css';
import { OtpCodeField } from './otp_code_field';
import type { OtpVerifyProvider } from './otp_verify_provider';
import { ProfileRetry } from './profile_retry';
import { ResendCodeArea } from './resend_code_area';
import styles from './otp_verify.module.css';

/**
 * A component of its own, so a change in code validity or loading concerns the button and not the
 * whole column. Until the code is valid it gets no onPressed handler, so a tap cannot start a
 * verification.
 */
function LoginButton({ provider }: { provider: OtpVerifyProvider }) {
  const l10n = useLocalizations();
  const isCodeValid = useSelect(provider, (p) => p.isCodeValid);
  const isLoading = useSelect(provider, (p) => p.isLoading);
  return (
    <SubmitButton
      text={l10n.login}
      isLoading={isLoading}
      onPressed={isCodeValid ? provider.onVerifyOtpTap : undefined}
    />
  );
}

/**
 * The cells do not follow the provider's enabled flag here, so they stay open while the profile
 * loads. Tapping the number pops this page and returns to the one below it for correction. The
 * number is kept left to right whatever the direction of the page's language.
 */
export function OtpVerifyMobileBody({ provider }: { provider: OtpVerifyProvider }) {
  const l10n = useLocalizations();
  const router = useRouter();
  return (
    <div className={loginStyles.mobileBody}>
      <LoginLogoBox />
      <h1 className={loginStyles.headline}>{l10n.confirmPhoneNumber}</h1>
      <p className={loginStyles.prompt}>{l10n.enterSixDigitCode}</p>
      <OtpCodeField provider={provider} followEnabled={false} />
      <ProfileRetry provider={provider} />
      <div className={styles.row}>
        <span className={loginStyles.prompt}>{l10n.isTheNumberWrong}</span>
        <button type="button" className={styles.editButton} onClick={() => router.pop()}>
          <MaskIcon src={editIcon} size={18} />
          <span dir="ltr">{provider.phoneNumber}</span>
        </button>
      </div>
      <LoginButton provider={provider} />
      <ResendCodeArea provider={provider} isTv={false} />
    </div>
  );
}
