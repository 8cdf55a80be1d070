/*
 * Creates the provider of the code page and hands the same one to the phone and the TV layout, so
 * both work on one code, one countdown and one request state.
 */
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { useProvider } from '../../../core/providers/use_provider';
import { useLocalizations } from '../../../l10n/use_localizations';
import pageStyles from '../login_page.module.css';
import { OtpVerifyMobileBody } from './otp_verify_mobile_body';
import { OtpVerifyProvider } from './otp_verify_provider';
import { OtpVerifyTVBody } from './otp_verify_tv_body';

/** The one-time code sent to `phoneNumber`; back returns to the sign-in page. */
export function OtpVerifyPage({ phoneNumber }: { phoneNumber: string }) {
  const l10n = useLocalizations();
  // Passed as a factory, so a re-render need not build another provider and lose the typed code.
  const provider = useProvider(() => new OtpVerifyProvider(l10n, phoneNumber));
  return (
    <main className={pageStyles.page}>
      <AppResponsive
        mobile={<OtpVerifyMobileBody provider={provider} />}
        tv={<OtpVerifyTVBody provider={provider} />}
      />
    </main>
  );
}
