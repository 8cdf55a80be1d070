import { useSyncExternalStore } from 'react';
import { locator } from './service_locator';
import { SecureStorage } from './secure_storage';

/** Whether the viewer is signed in, redrawn when that changes (a bar kept across sign-in). */
export function useSignedIn(): boolean {
  const storage = locator.get(SecureStorage);
  return useSyncExternalStore(storage.subscribeSignIn, () => storage.isSignedIn);
}
