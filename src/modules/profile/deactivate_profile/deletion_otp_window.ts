import { SecureStorage } from '../../../core/secure_storage';
import { locator } from '../../../locator';

/** The one-time-code window of a deletion: never the sign-in window of the same phone. */
export function deletionOtpKey(): string {
  return `DeActive${locator.get(SecureStorage).phoneNumber ?? ''}`;
}
