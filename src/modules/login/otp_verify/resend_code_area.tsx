/*
 * Switches between countdown and resend button on the provider's tryAgainInSeconds alone. The
 * timer brings it to 0 and the button appears; a successful resend sets it back and the countdown
 * returns.
 */
import { SubmitButton } from '../../../components/buttons/submit_button';
import { useSelect } from '../../../core/providers/use_select';
import { toTwoDigitFormatter } from '../../../helper/extensions/duration_extensions';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { OtpVerifyProvider } from './otp_verify_provider';
import styles from './otp_verify.module.css';

/** "m:ss" of the seconds left: 120 reads 2:00, 65 reads 1:05. */
export function countdownText(seconds: number): string {
  // For 119 the whole minutes are 1 and the remainder 59, giving 1:59; for 5 it is 0:05. Expects
  // zero or more, which the provider keeps by stopping at 0.
  return `${Math.floor(seconds / 60)}:${toTwoDigitFormatter(seconds % 60)}`;
}

/** The countdown until a new code may be asked for, then the resend button. */
export function ResendCodeArea({ provider, isTv }: { provider: OtpVerifyProvider; isTv: boolean }) {
  const l10n = useLocalizations();
  const seconds = useSelect(provider, (p) => p.tryAgainInSeconds);
  const loading = useSelect(provider, (p) => p.resendCodeLoading);
  if (seconds !== 0) {
    return (
      <p className={isTv ? `${styles.countdown} ${styles.tvCountdown}` : styles.countdown}>
        <span dir="ltr">{countdownText(seconds)}</span> <span>{l10n.untilResendCode}</span>
      </p>
    );
  }
  return (
    <SubmitButton
      text={l10n.resendCode}
      color={0x00000000}
      textColor={isTv ? 0xffffffff : 0xff218d86}
      isLoading={loading}
      onPressed={() => void provider.resendCode()}
    />
  );
}
