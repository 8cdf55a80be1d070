import { locator } from '../service_locator';
import { SecureStorage } from '../secure_storage';
import { AppProviders, type AppProvidersSet } from './app_providers';

// The session generation whose lists each set of app-wide stores has asked for.
const loadedFor = new WeakMap<AppProvidersSet, number>();

/** Asks for the viewer's bookmark, like and watched-id lists, now. */
export function reloadSessionLists(providers: AppProvidersSet = AppProviders.get()): void {
  const storage = locator.get(SecureStorage);
  if (!storage.isSignedIn) return;
  loadedFor.set(providers, storage.sessionGeneration);
  void providers.likeDislike.fetchUserLikeDislikeHistoryList();
  void providers.bookmarks.fetchUserBookmarkedList();
  providers.watch.fetchAllWatchIds();
}

/**
 * Asks for those lists once per signed-in session, from whichever screen that shows them opens
 * first: a title opened by its address must show its bookmark and like as the viewer left them.
 */
export function loadSessionLists(providers: AppProvidersSet = AppProviders.get()): void {
  const storage = locator.get(SecureStorage);
  if (loadedFor.get(providers) === storage.sessionGeneration) return;
  reloadSessionLists(providers);
}
