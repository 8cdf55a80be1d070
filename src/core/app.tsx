import { TopSnackBarHost } from '../components/snack_bar/top_snack_bar';
import { TvChecker } from '../helper/tv_checker';
import { LocalizationsProvider } from '../l10n/use_localizations';
import { DialogHost } from '../utils/app_dialogs/dialog_host';
import { FlavorConfig } from './flavor/flavor_config';
import type { AppProvidersSet } from './global_providers/app_providers';
import { GlobalBookmarkProvider } from './global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from './global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from './global_providers/global_like_dislike_provider';
import { GlobalWatchProvider } from './global_providers/global_watch_provider';
import { PremiumProvider } from './global_providers/premium_provider';
import { TokenStatusProvider } from './global_providers/token_status_provider';
import { FirebaseMessagingProvider } from './providers/firebase_messaging_provider';
import type { SafeProvider } from './providers/safe_provider';
import { RouterContext } from './routes/router_context';
import type { Router } from './routes/router_core';
import { RouterView } from './routes/router_view';

function started<T extends SafeProvider>(provider: T): T {
  provider.initState();
  return provider;
}

/**
 * The app-wide state objects, never disposed. Bookmarks, likes, labels and watch history start at
 * once, in that order; the token status, premium status and messaging on first read.
 */
export function createAppProviders(): AppProvidersSet {
  const bookmarks = started(new GlobalBookmarkProvider());
  const likeDislike = started(new GlobalLikeDislikeProvider());
  const labels = started(new GlobalLabelProvider());
  const watch = started(new GlobalWatchProvider());
  let tokenStatus: TokenStatusProvider | null = null;
  let premium: PremiumProvider | null = null;
  let messaging: FirebaseMessagingProvider | null = null;
  return {
    bookmarks,
    likeDislike,
    labels,
    watch,
    get tokenStatus() {
      return (tokenStatus ??= started(new TokenStatusProvider()));
    },
    get premium() {
      return (premium ??= started(new PremiumProvider()));
    },
    get messaging() {
      return (messaging ??= started(new FirebaseMessagingProvider()));
    },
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
    <LocalizationsProvider languageCode={FlavorConfig.localeApp}>
      <RouterView router={router} />
      <RouterContext value={router}>
        <DialogHost />
      </RouterContext>
      <TopSnackBarHost />
    </LocalizationsProvider>
  );
}
