import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useLocalizations } from '../../../l10n/use_localizations';
import { TvLogo } from './tv_logo';
import styles from './login_bodies.module.css';

/** The top of the sign-in and code TV bodies: logo, greeting and prompt. */
export function LoginTvGreeting() {
  const l10n = useLocalizations();
  return (
    <>
      <TvLogo height={64} />
      <h1 className={styles.tvGreeting}>{l10n.welcomeTo(FlavorConfig.appName)}</h1>
      <p className={styles.tvPrompt}>{l10n.enterMobileNumberToWatch}</p>
    </>
  );
}
