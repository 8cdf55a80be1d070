import { ApiCacheContainer } from '../../../../core/api/cache/api_cache_container';
import { SecureStorage } from '../../../../core/secure_storage';
import { locator } from '../../../../core/service_locator';

/** The local side of sign-in: wiping the session. */
export class AuthLocalSource {
  /** Wipes the stored session and every cached answer; never fails. */
  async logout(): Promise<void> {
    ApiCacheContainer.clear();
    await locator.get(SecureStorage).logout();
  }
}
