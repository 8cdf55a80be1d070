import { TopSnackBarHost } from '../components/snack_bar/top_snack_bar';
import { TvChecker } from '../helper/tv_checker';
import { LocalizationsProvider } from '../l10n/use_localizations';
import { DialogHost } from '../utils/app_dialogs/dialog_host';
import { AppProviders, type AppProvidersSet } from './global_providers/app_providers';
import { GlobalBookmarkProvider } from './global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from './global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from './global_providers/global_like_dislike_provider';
import { GlobalWatchProvider } from './global_providers/global_watch_provider';
import { PremiumProvider } from './global_providers/premium_provider';
import { TokenStatusProvider } from './global_providers/token_status_provider';
import { LocaleProvider } from './localization/locale_provider';
import { CacheManagerProvider } from './providers/cache_manager_provider';
import { FirebaseMessagingProvider } from './providers/firebase_messaging_provider';
import type { SafeProvider } from './providers/safe_provider';
import { RouterContext } from './routes/router_context';
import type { Router } from './routes/router_core';
import { RouterView } from './routes/router_view';

function started<T extends SafeProvider>(provider: T): T {
  provider.initState();
  return provider;
}

// Remote pictures sit in the browser's HTTP cache, which a page cannot empty.
const emptyImageCache = () => Promise.resolve();

/**
 * The app-wide state objects, never disposed. Bookmarks, likes, labels, watch history and the
 * cache manager start at once, in that order; the locale, token status, messaging and premium
 * status on first read.
 */
export function createAppProviders(): AppProvidersSet {
  let locale: LocaleProvider | null = null;
  const bookmarks = started(new GlobalBookmarkProvider());
  const likeDislike = started(new GlobalLikeDislikeProvider());
  let tokenStatus: TokenStatusProvider | null = null;
  let messaging: FirebaseMessagingProvider | null = null;
  let premium: PremiumProvider | null = null;
  const labels = started(new GlobalLabelProvider());
  const watch = started(new GlobalWatchProvider());
  const cacheManager = started(new CacheManagerProvider(emptyImageCache));
  return {
    get locale() {
      return (locale ??= started(new LocaleProvider()));
    },
    bookmarks,
    likeDislike,
    get tokenStatus() {
      return (tokenStatus ??= started(new TokenStatusProvider()));
    },
    get messaging() {
      return (messaging ??= started(new FirebaseMessagingProvider()));
    },
    get premium() {
      return (premium ??= started(new PremiumProvider()));
    },
    labels,
    watch,
    cacheManager,
  };
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Phones stay upright where the browser lets a page choose (installed or full-screen apps). */
export function lockPortraitOnPhone(): void {
  if (TvChecker.instance.isTv) return;
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}

/** The application: its pages, with the dialogs and snack bars above them. */
export function App({ router }: { router: Router }) {
  return (
    <LocalizationsProvider languageCode={AppProviders.get().locale.locale}>
      <RouterView router={router} tv={TvChecker.instance.isTv} />
      <RouterContext value={router}>
        <DialogHost />
      </RouterContext>
      <TopSnackBarHost />
    </LocalizationsProvider>
  );
}
