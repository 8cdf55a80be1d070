import { AppResponsive } from '../../components/responsive_app/app_responsive';
import { useProvider } from '../../core/providers/use_provider';
import { useBackHandler } from '../../core/routes/use_router';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { useLocalizations } from '../../l10n/use_localizations';
import { LoginMobileBody } from './_components/login_mobile_body';
import { LoginTvBody } from './_components/login_tv_body';
import { LoginProvider } from './login_provider';
import styles from './login_page.module.css';

/** Sign-in: the phone number to send the one-time code to. */
export function LoginPage({ eventName = null }: { eventName?: string | null }) {
  const l10n = useLocalizations();
  const provider = useProvider(() => new LoginProvider(l10n, eventName));
  // Leaving sign-in drops the page that was to be reopened after it.
  useBackHandler(() => {
    AppSingleton.shared.clearRedirectPath();
    return false;
  });
  return (
    <main className={styles.page}>
      <AppResponsive
        mobile={<LoginMobileBody provider={provider} />}
        tv={<LoginTvBody provider={provider} />}
      />
    </main>
  );
}
