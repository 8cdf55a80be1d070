import type { LocaleProvider } from '../localization/locale_provider';
import type { CacheManagerProvider } from '../providers/cache_manager_provider';
import type { FirebaseMessagingProvider } from '../providers/firebase_messaging_provider';
import type { GlobalBookmarkProvider } from './global_bookmark_provider';
import type { GlobalLabelProvider } from './global_label_provider';
import type { GlobalLikeDislikeProvider } from './global_like_dislike_provider';
import type { GlobalWatchProvider } from './global_watch_provider';
import type { PremiumProvider } from './premium_provider';
import type { TokenStatusProvider } from './token_status_provider';

/** The app-wide state objects: created once by the root view and never disposed. */
export interface AppProvidersSet {
  readonly locale: LocaleProvider;
  readonly bookmarks: GlobalBookmarkProvider;
  readonly likeDislike: GlobalLikeDislikeProvider;
  readonly tokenStatus: TokenStatusProvider;
  readonly premium: PremiumProvider;
  readonly labels: GlobalLabelProvider;
  readonly watch: GlobalWatchProvider;
  readonly cacheManager: CacheManagerProvider;
  /** Absent where nothing needs push messaging (tests of single views). */
  readonly messaging?: FirebaseMessagingProvider;
}

let current: AppProvidersSet | null = null;

/**
 * Where state objects and views reach the app-wide state objects. Set by the root view before it
 * shows the first page.
 */
export const AppProviders = {
  set(providers: AppProvidersSet): void {
    current = providers;
  },
  get(): AppProvidersSet {
    if (!current)
      throw new Error('The app-wide state objects are used before the root view made them');
    return current;
  },
};
