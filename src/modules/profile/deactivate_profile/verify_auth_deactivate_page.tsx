/*
 * Takes the deletion code from the viewer and offers a new one once the countdown has ended. The
 * page creates a single VerifyAuthDeactivateProvider and passes it to two small components: the
 * code field reports changes and completion to it, while the resend area shows its remaining
 * seconds or the button. The two select their own values from the provider, so a tick of the
 * countdown concerns the resend area and not the code field.
 */
import { SubmitButton } from '../../../components/buttons/submit_button';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { SecureStorage } from '../../../core/secure_storage';
import { toTwoDigitFormatter } from '../../../helper/extensions/duration_extensions';
import { useLocalizations } from '../../../l10n/use_localizations';
import { locator } from '../../../locator';
import { AppColors } from '../../../theme/app_colors';
import { EnterCodeWidget } from '../../login/_components/enter_code_widget';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import {
  DELETION_CODE_LENGTH,
  VerifyAuthDeactivateProvider,
} from './verify_auth_deactivate_provider';
import styles from './deactivate_profile.module.css';

/** "/verify-authentication-deactivate": the deletion code, and with it the deletion. */
export function VerifyAuthDeactivatePage() {
  const provider = useProvider(() => new VerifyAuthDeactivateProvider());
  const texts = useLocalizations();
  const scope = useAutofocusScope();
  // With no stored number the sentence is built with an empty string instead of null.
  const phone = locator.get(SecureStorage).phoneNumber ?? '';
  return (
    <div className={pageStyles.page}>
      <FocusScope node={scope} className={`${styles.body} ${styles.tvBody}`}>
        <h1 className={styles.title}>{texts.confirmPhoneNumber}</h1>
        <p className={styles.text}>{texts.enterSixDigitCodeSentTo(phone)}</p>
        <DeletionCodeField provider={provider} />
        <div className={styles.bottom}>
          <ResendArea provider={provider} />
        </div>
      </FocusScope>
    </div>
  );
}

type Props = { provider: VerifyAuthDeactivateProvider };

function DeletionCodeField({ provider }: Props) {
  // Selecting isError is enough to keep the text below current, because the provider sets
  // errorText before the failed state is announced.
  const isError = useSelect(provider, (p) => p.isError);
  return (
    <EnterCodeWidget
      controller={provider.otpController}
      length={DELETION_CODE_LENGTH}
      onChanged={provider.onChangePinPut}
      onCompleted={provider.onVerifyOtpTap}
      isError={isError}
      errorText={provider.errorText}
      // Never disabled: a TV would lose the focus it holds.
      enabled
    />
  );
}

function ResendArea({ provider }: Props) {
  const texts = useLocalizations();
  const seconds = useSelect(provider, (p) => p.tryAgainInSeconds);
  const loading = useSelect(provider, (p) => p.resendCodeLoading);
  // The countdown takes the button's place, so a resend cannot be pressed while seconds remain.
  if (seconds > 0) {
    // Whole minutes come first, then the rest in two digits: 65 seconds give 1 and 5, shown as
    // 1:05. The ltr direction keeps minutes before seconds inside right-to-left text.
    return (
      <p className={styles.countdown}>
        <span dir="ltr">{`${Math.floor(seconds / 60)}:${toTwoDigitFormatter(seconds % 60)}`}</span>
        <span>{texts.untilResendCode}</span>
      </p>
    );
  }
  return (
    <SubmitButton
      text={texts.resendCode}
      color={0x00000000}
      textColor={AppColors.primary}
      isLoading={loading}
      onPressed={() => void provider.resendCode()}
    />
  );
}
