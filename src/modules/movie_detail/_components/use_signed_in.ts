import { SecureStorage } from '../../../core/secure_storage';
import { locator } from '../../../locator';

/** Read at every build, so a viewer back from the sign-in page sees the field. */
export function useSignedIn(): boolean {
  return locator.get(SecureStorage).isSignedIn;
}
