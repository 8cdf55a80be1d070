/*
 * Shows the terms on a TV as one scrolling text. The rows hold no buttons to move between, so up
 * and down call the provider's scroll methods, which work on the element attached to its scroll
 * controller. A term without text keeps its dot beside an empty paragraph.
 */
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { PrivacyPolicyModel } from '../../_model/entity/privacy_policy_response_dto';
import { useAutofocusScope } from '../../_helper/use_autofocus_scope';
import type { PolicyProvider } from '../../policy/policy_provider';
import styles from './policy_bodies.module.css';

export function PolicyTvBody({
  policy,
  provider,
}: {
  policy: PrivacyPolicyModel;
  /**
   * Owns the scroll controller. Its attach is passed bare as the ref, so it must work detached
   * from the controller.
   */
  provider: PolicyProvider;
}) {
  const scope = useAutofocusScope();
  return (
    <DpadActions down={() => provider.scrollDown()} up={() => provider.scrollUp()}>
      <FocusScope node={scope} className={styles.tvScope}>
        <div ref={provider.scrollController.attach} className={styles.tvScroll}>
          <h2 className={styles.tvHeading}>{useLocalizations().termsAndConditions}</h2>
          <ul className={styles.tvList}>
            {policy.terms.map((term, index) => (
              <li key={index} className={styles.term}>
                <span className={styles.dot} />
                <p className={styles.tvText}>{term.text ?? ''}</p>
              </li>
            ))}
          </ul>
        </div>
      </FocusScope>
    </DpadActions>
  );
}
