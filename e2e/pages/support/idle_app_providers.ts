/*
 * Builds a complete set of global providers, registers it and returns the same object, so a test
 * page can render widgets that look these up. It has to run before the first render of such
 * widgets.
 */
import {
  AppProviders,
  type AppProvidersSet,
} from '../../../src/core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../../src/core/global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from '../../../src/core/global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from '../../../src/core/global_providers/global_like_dislike_provider';
import { GlobalWatchProvider } from '../../../src/core/global_providers/global_watch_provider';
import { PremiumProvider } from '../../../src/core/global_providers/premium_provider';
import { TokenStatusProvider } from '../../../src/core/global_providers/token_status_provider';
import { LocaleProvider } from '../../../src/core/localization/locale_provider';
import { CacheManagerProvider } from '../../../src/core/providers/cache_manager_provider';

/**
 * The app-wide state objects, set up but not started: a test page loads what it shows itself,
 * with none of the app's start-up reads.
 */
export function setIdleAppProviders(): AppProvidersSet {
  // The type annotation makes a missing provider a compile error when the set grows. The cache
  // manager is given a callback that resolves at once and does nothing. Each call creates new
  // objects, so state does not carry over from an earlier set.
  const providers: AppProvidersSet = {
    locale: new LocaleProvider(),
    watch: new GlobalWatchProvider(),
    bookmarks: new GlobalBookmarkProvider(),
    likeDislike: new GlobalLikeDislikeProvider(),
    tokenStatus: new TokenStatusProvider(),
    premium: new PremiumProvider(),
    labels: new GlobalLabelProvider(),
    cacheManager: new CacheManagerProvider(() => Promise.resolve()),
  };
  AppProviders.set(providers);
  return providers;
}
