/*
 * Offers the holder of a deactivated account two ways on: confirming calls activeAccount, while
 * cancelling or going back calls cancelActive. The page keeps no state of its own, since the
 * provider makes the request, updates the storage and moves on to the splash page. A failed
 * restore leaves the viewer here, free to try again.
 */
import { LogoWidget } from '../../../components/logo_widget/logo_widget';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useBackHandler } from '../../../core/routes/use_router';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ConfirmButtonRow } from '../_components/confirm_button_row/confirm_button_row';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import { ActivateProfileProvider } from './activate_profile_provider';
import styles from './activate_profile.module.css';

/** "/activate-profile": one body for phones and TVs. */
export function ActivateProfilePage() {
  const provider = useProvider(() => new ActivateProfileProvider());
  const texts = useLocalizations();
  const scope = useAutofocusScope();
  // Narrows the response to one boolean, so not started, failed and succeeded look alike to the
  // page; the provider reports an error itself.
  const restoring = useSelect(
    provider,
    (p) => p.activeResponse.status === ApiRequestStatus.loading,
  );
  // Leaving by back gives up the attempt, as cancelling does.
  useBackHandler(() => {
    // cancelActive already replaces this page with the splash page, so nothing is left to pop and
    // the handler answers true.
    provider.cancelActive();
    return true;
  });
  return (
    <div className={pageStyles.page}>
      <FocusScope node={scope} className={styles.body}>
        <LogoWidget width={130} height={40} />
        <h1 className={styles.welcome}>{texts.welcomeTo(FlavorConfig.appName)}</h1>
        <p className={styles.text}>{texts.accountAlreadyDeactivated}</p>
        <p className={styles.text}>{texts.recoverAccountQuestion}</p>
        <div className={styles.bottom}>
          <ConfirmButtonRow
            onCancel={() => provider.cancelActive()}
            confirmText={texts.accountRecovery}
            onConfirm={() => void provider.activeAccount()}
            isLoading={restoring}
          />
        </div>
      </FocusScope>
    </div>
  );
}
