/*
 * Lays out the TV sign-in page over the shared backdrop. The provider is the state the parts
 * share: the input works on its `phoneController`, and Continue reads the provider directly.
 */
import { useRef } from 'react';
import { useInitialFocus } from '../../../core/dpad_utils/use_initial_focus';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { LoginProvider } from '../login_provider';
import { LoginContinueButton } from './login_continue_button';
import { LoginTvBackgroundWidget } from './login_tv_background_widget';
import { LoginTvGreeting } from './login_tv_greeting';
import { LoginTVInput } from './login_tv_input';
import styles from './login_bodies.module.css';

/** The number field, focused when the page opens, then Continue below it; the default traversal moves between them. */
export function LoginTvBody({ provider }: { provider: LoginProvider }) {
  const l10n = useLocalizations();
  // Points at the wrapper around the input, since LoginTVInput takes no ref of its own. Moving the
  // ref elsewhere would change where the page's first focus lands.
  const field = useRef<HTMLDivElement>(null);
  useInitialFocus(field);
  return (
    <LoginTvBackgroundWidget>
      <div className={styles.tvColumn}>
        <LoginTvGreeting />
        <p className={styles.label}>{l10n.phoneNumber}</p>
        <div ref={field} data-testid="login-phone-field">
          <LoginTVInput phoneController={provider.phoneController} />
        </div>
        <LoginContinueButton provider={provider} />
      </div>
    </LoginTvBackgroundWidget>
  );
}
