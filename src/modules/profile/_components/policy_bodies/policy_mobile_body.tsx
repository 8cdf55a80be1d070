/*
 * Lists the policy's terms in their given order on a phone, with the unknown text for a missing
 * one.
 */
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { PrivacyPolicyModel } from '../../_model/entity/privacy_policy_response_dto';
import styles from './policy_bodies.module.css';

export function PolicyMobileBody({ policy }: { policy: PrivacyPolicyModel }) {
  // Read once before the map, since a hook must not be called in a loop.
  const unknown = useLocalizations().unknown;
  return (
    <ul className={styles.phoneList}>
      {policy.terms.map((term, index) => (
        <li key={index} className={styles.term}>
          <span className={styles.dot} />
          <p className={styles.phoneText}>{term.text ?? unknown}</p>
        </li>
      ))}
    </ul>
  );
}
