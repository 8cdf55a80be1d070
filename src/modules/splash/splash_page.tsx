/*
 * Draws the splash page around a single SplashProvider, which the page obtains through useProvider
 * and passes down to both status views. The provider runs the checks and holds their state; the
 * page itself only lays out the logo and the two slots.
 */
import { AppResponsive } from '../../components/responsive_app/app_responsive';
import { SvgIcon } from '../../components/svg_icon/svg_icon';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { useProvider } from '../../core/providers/use_provider';
import { useLocalizations } from '../../l10n/use_localizations';
import { SplashErrorView, SplashProgressView } from './_components/splash_status';
import { SplashProvider } from './splash_provider';
import styles from './splash_page.module.css';

/** The first page of every start: the application's icon while the start-up checks run. */
export function SplashPage() {
  const l10n = useLocalizations();
  const provider = useProvider(() => new SplashProvider(l10n));
  // Phones and TVs show the same page.
  return <AppResponsive mobile={<SplashView provider={provider} />} />;
}

/**
 * Renders the error slot and the progress slot on every pass without looking at the provider's
 * state, so whether either shows something is decided inside the two status views.
 */
function SplashView({ provider }: { provider: SplashProvider }) {
  return (
    <main className={styles.page}>
      <SvgIcon
        icon={FlavorConfig.logoApp}
        label={FlavorConfig.appTitle}
        className={styles.logo}
        size={100}
      />
      <div className={`${styles.bottom} ${styles.errorSlot}`}>
        <SplashErrorView provider={provider} />
      </div>
      <div className={`${styles.bottom} ${styles.progressSlot}`}>
        <SplashProgressView provider={provider} />
      </div>
    </main>
  );
}
