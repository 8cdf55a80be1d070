/*
 * Asks the viewer to agree to a confirmation code being sent before the account is deleted. Cancel
 * pops the page; confirm hands over to the provider, which requests the code or, if one is still
 * valid, goes straight to the page where it is entered.
 */
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useRouter } from '../../../core/routes/use_router';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ConfirmButtonRow } from '../_components/confirm_button_row/confirm_button_row';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import { AuthDeactivateProvider } from './auth_deactivate_provider';
import styles from './deactivate_profile.module.css';

/** "/authentication-deactivate": the viewer agrees to receive the deletion code. */
export function AuthDeactivatePage() {
  const provider = useProvider(() => new AuthDeactivateProvider());
  const texts = useLocalizations();
  const router = useRouter();
  const scope = useAutofocusScope();
  // Selects a boolean, not the whole response, as the button row needs nothing else from it. It
  // stays false when a valid code lets the provider skip the request.
  const loading = useSelect(provider, (p) => p.otpResponse.status === ApiRequestStatus.loading);
  return (
    <div className={pageStyles.page}>
      <FocusScope node={scope} className={`${styles.body} ${styles.tvBody}`}>
        <h1 className={styles.title}>{texts.authentication}</h1>
        <p className={styles.strong}>{texts.authenticationNeededToDeactivate}</p>
        <p className={styles.text}>{texts.sendCodeConsent}</p>
        <div className={styles.bottom}>
          <ConfirmButtonRow
            onCancel={() => router.pop()}
            confirmText={texts.sendCode}
            onConfirm={() => void provider.deletionAccountOtp()}
            isLoading={loading}
          />
        </div>
      </FocusScope>
    </div>
  );
}
