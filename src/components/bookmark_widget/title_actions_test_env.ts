/*
 * Prepares a fake back end and new bookmark and like stores before each test, and registers the
 * stores in AppProviders, where BookmarkWidget, for one, finds its state. The function registers
 * test hooks, so call it while a file or describe block is being set up, not inside a test. The
 * stores are replaced for each test: read them from the returned object when needed instead of
 * keeping a reference.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { AppProviders, type AppProvidersSet } from '../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../core/global_providers/global_bookmark_provider';
import { GlobalLikeDislikeProvider } from '../../core/global_providers/global_like_dislike_provider';
import { setupGlobalProvidersEnv } from '../../core/global_providers/global_providers_test_env';
import { TvChecker } from '../../helper/tv_checker';
import type { RemoteEnv } from '../../test/remote_env';

export interface TitleActionsEnv extends RemoteEnv {
  bookmarks: GlobalBookmarkProvider;
  likes: GlobalLikeDislikeProvider;
  useTv(isTv: boolean): void;
  /** The requests sent to the back end whose path contains `part`. */
  sent(part: string): { method: string; body: unknown }[];
}

/** The fake back end behind fresh app-wide bookmark and like states, on a phone. */
export function setupTitleActionsEnv(): TitleActionsEnv {
  const env = setupGlobalProvidersEnv() as TitleActionsEnv;
  beforeEach(() => {
    env.bookmarks = new GlobalBookmarkProvider();
    env.likes = new GlobalLikeDislikeProvider();
    // The set holds just these two members, so a component that reads another one gets undefined.
    AppProviders.set({
      bookmarks: env.bookmarks,
      likeDislike: env.likes,
    } as unknown as AppProvidersSet);
    env.useTv(false);
  });
  afterEach(() => {
    env.bookmarks.dispose();
    vi.useRealTimers();
  });
  env.useTv = (isTv) =>
    TvChecker.init({
      userAgent: () => (isTv ? 'Mozilla/5.0 (Linux; Android 12; BRAVIA 4K) Chrome/110' : 'Mobile'),
      screenSize: () => ({ width: 390, height: 844 }),
    });
  env.sent = (part) =>
    env.backend.requests
      .filter((r) => r.path.includes(part))
      .map(({ method, body }) => ({ method, body }));
  return env;
}
