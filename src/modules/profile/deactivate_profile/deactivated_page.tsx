/*
 * Says goodbye after the account has been deactivated and offers one way on, to the splash. The
 * button and the back handler share a single function, so both exits behave the same.
 */
import { SubmitButton } from '../../../components/buttons/submit_button';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useBackHandler, useRouter } from '../../../core/routes/use_router';
import { assetPath } from '../../../helper/asset_path';
import { useLocalizations } from '../../../l10n/use_localizations';
import { SplashRoutes } from '../../splash/_routes/splash_routes';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import styles from './deactivate_profile.module.css';

/** "/deactivated": the farewell; the viewer, signed out, starts again at the splash. */
export function DeactivatedPage() {
  const texts = useLocalizations();
  const router = useRouter();
  const scope = useAutofocusScope();
  const name = FlavorConfig.appName;
  // Replaces the route instead of pushing on top of it, so going back from the splash does not
  // bring this farewell up again.
  const toSplash = () => SplashRoutes.pushReplacementSplashPage(router);
  // Back leads to the splash too, never to the pages of the deleted account.
  useBackHandler(() => {
    // The handler navigates by itself and then returns true to report the back press as dealt
    // with; otherwise the usual pop would follow.
    toSplash();
    return true;
  });
  return (
    <div className={pageStyles.page}>
      <FocusScope node={scope} className={`${styles.body} ${styles.tvBody}`}>
        <h1 className={styles.title}>{texts.accountDeactivated}</h1>
        <p className={styles.text}>{texts.thankYouForBeingWithUs}</p>
        <p className={styles.text}>{texts.hopeToHostYouAgain}</p>
        <p className={`${styles.text} ${styles.hint}`}>
          <img src={assetPath('assets/icons/infoCircle.svg')} alt="" />
          <span>{texts.reactivateAccountHint(name)}</span>
        </p>
        <div className={styles.bottom}>
          <SubmitButton text={`${texts.returnTo}${name}`} onPressed={toSplash} />
        </div>
      </FocusScope>
    </div>
  );
}
