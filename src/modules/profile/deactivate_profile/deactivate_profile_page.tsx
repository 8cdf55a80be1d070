/*
 * Explains what deactivating the account brings with it and asks the viewer to confirm or cancel.
 * The page component supplies the frame, with an app bar added on a TV, and the body puts the
 * title, the list of consequences and the two buttons into one focus scope. Cancel pops the route
 * and confirm moves on through ProfileRoutes, so this screen sends no deletion request itself.
 */
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { MenuTextWidget } from '../../../components/menu_text_widget/menu_text_widget';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useRouter } from '../../../core/routes/use_router';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ConfirmButtonRow } from '../_components/confirm_button_row/confirm_button_row';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { ProfileRoutes } from '../_routes/profile_routes';
import styles from './deactivate_profile.module.css';

/** "/deactivate-profile": what deleting the account means. */
export function DeactivateProfilePage() {
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  return (
    <div className={isTv ? `${pageStyles.page} ${pageStyles.tvPage}` : pageStyles.page}>
      {isTv && <TvAppBar title={texts.userAccountDeactivation} />}
      <DeactivateProfileMobileBody />
    </div>
  );
}

/** The body of phones and TVs alike. */
export function DeactivateProfileMobileBody() {
  const texts = useLocalizations();
  const router = useRouter();
  // The same scope object has to reach the FocusScope below, since that ties the autofocus to the
  // elements drawn inside it.
  const scope = useAutofocusScope();
  // Two of the sentences below take the name as an argument, so their wording follows the flavor
  // that is running.
  const name = FlavorConfig.appName;
  return (
    <FocusScope node={scope} className={`${styles.body} ${styles.tvBody}`}>
      <h1 className={styles.title}>{texts.userAccountDeactivation}</h1>
      <p className={styles.strong}>{texts.byDeactivatingTheAccount}</p>
      <MenuTextWidget
        items={[
          texts.accountDataWillBeDeactivated(name),
          texts.loggedOutOfAllDevices(name),
          texts.noMoreSubscriberMessages,
        ]}
      />
      <p className={styles.strong}>{texts.areYouConfidentInYourDecision}</p>
      <div className={styles.bottom}>
        <ConfirmButtonRow
          onCancel={() => router.pop()}
          confirmText={texts.deactivation}
          onConfirm={() => ProfileRoutes.toAuthDeactivatePage(router)}
        />
      </div>
    </FocusScope>
  );
}
