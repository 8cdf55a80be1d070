/*
 * Renders one button whose label, style and click target all come from the session state, so the
 * three cannot disagree within a render.
 */
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import { SubscriptionRoutes } from '../../../subscription/_routes/subscription_routes';
import { useSignedIn } from '../../../../core/use_signed_in';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { LoginRoutes } from '../../../login/_routes/login_routes';
import styles from './buy_subscription_button.module.css';

/** The end of the phone top bar: sign in when signed out, subscribe when signed in. */
export function BuySubscriptionButton() {
  const texts = useLocalizations();
  const signedIn = useSignedIn();
  // Chosen during render, not at click time: a click acts on the session state the viewer saw on
  // the label. The sign-in branch also passes the event name of this entry point.
  const onClick = signedIn
    ? () => void SubscriptionRoutes.toSubscriptionPage()
    : () => LoginRoutes.toLoginPage({ eventName: 'signup_initiated_from_header' });
  return (
    <button
      type="button"
      className={`${styles.button} ${signedIn ? styles.signedIn : styles.signedOut}`}
      onClick={onClick}
    >
      <AutoSizeText
        text={signedIn ? texts.buySubscription : texts.loginSignup}
        minFontSize={12}
        className={styles.text}
      />
    </button>
  );
}
