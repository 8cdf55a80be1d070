import { locator } from '../service_locator';
import { SecureStorage } from '../secure_storage';
import { ApiCacheContainer } from './cache/api_cache_container';

const LOCK_NAME = 'session';

/**
 * Runs `work` while no other tab of this browser runs session work of its own: the tabs share
 * one stored session, and a refresh token works once. Without Web Locks only the tab is held.
 */
export async function withSessionLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return work();
  let granted = false;
  try {
    return (await locks.request(LOCK_NAME, () => {
      granted = true;
      return work();
    })) as T;
  } catch (error) {
    // A lock refused (an opaque origin) is no reason to skip the work.
    if (granted) throw error;
    return work();
  }
}

/** Takes the stored session as the other tabs left it; answers cached for an ended one go. */
export async function reloadSession(storage = locator.get(SecureStorage)): Promise<void> {
  const generation = storage.sessionGeneration;
  await storage.reload();
  if (storage.sessionGeneration !== generation) ApiCacheContainer.clear();
}
