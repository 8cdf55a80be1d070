/*
 * Lays out the TV form of the code page, with the prompt, edit button, code cells, profile retry
 * and resend area all fed by one provider. Focus starts in the cells. A key handler on the element
 * round them turns Up into a step to the following control, while the edit button simply pops the
 * route.
 */
import { useRef } from 'react';
import { useDpadActions } from '../../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { adjacentFocusable, searchRootOf, tabbablesIn } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useInitialFocus } from '../../../core/dpad_utils/use_initial_focus';
import { useRouter } from '../../../core/routes/use_router';
import { useLocalizations } from '../../../l10n/use_localizations';
import { LoginTvBackgroundWidget } from '../_components/login_tv_background_widget';
import { LoginTvGreeting } from '../_components/login_tv_greeting';
import loginStyles from '../_components/login_bodies.module.css';
import { OtpCodeField } from './otp_code_field';
import type { OtpVerifyProvider } from './otp_verify_provider';
import { ProfileRetry } from './profile_retry';
import { ResendCodeArea } from './resend_code_area';
import styles from './otp_verify.module.css';

/** From the code cells Up goes to the next control, wrapping round to the first. */
function focusNextFrom(from: HTMLElement): void {
  const root = searchRootOf(from);
  // With an edit button, the cells and a resend button in the root, Up from the last cell reaches
  // resend. During the countdown that button is absent, so no neighbour follows and the first
  // tabbable, the edit button, is taken.
  const next = adjacentFocusable(from, 1, root) ?? tabbablesIn(root)[0];
  // When `from` is the only tabbable, the wrap leads back to it and focus stays put.
  if (next && next !== from) focusElement(next);
}

/** No Login button: the code is verified once its last digit is in; the cells open focused. */
export function OtpVerifyTVBody({ provider }: { provider: OtpVerifyProvider }) {
  const l10n = useLocalizations();
  const router = useRouter();
  const code = useRef<HTMLDivElement>(null);
  useInitialFocus(code);
  // Bound round the cells only: Up from the other controls is the default traversal.
  const onCodeArrow = useDpadActions({
    up: () => {
      const field = document.activeElement;
      // activeElement may be null or a non-HTML element, so it is narrowed before use.
      if (field instanceof HTMLElement) focusNextFrom(field);
    },
  });
  return (
    <LoginTvBackgroundWidget>
      <div className={loginStyles.tvColumn}>
        <LoginTvGreeting />
        <div className={styles.row}>
          <span className={loginStyles.tvPrompt}>
            {l10n.enterSmsCodeSentTo(provider.phoneNumber)}
          </span>
          <button
            type="button"
            className={withFocusRing(styles.tvEditButton)}
            onClick={() => router.pop()}
          >
            {l10n.editPhoneNumber}
          </button>
        </div>
        <div ref={code} onKeyDown={onCodeArrow}>
          <OtpCodeField provider={provider} followEnabled />
        </div>
        <ProfileRetry provider={provider} />
        <ResendCodeArea provider={provider} isTv />
      </div>
    </LoginTvBackgroundWidget>
  );
}
