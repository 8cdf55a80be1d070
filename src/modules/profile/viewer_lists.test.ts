/*
 * Checks that list pages which stay mounted don't keep one viewer's titles for the next. The same
 * scenario runs for four pages: load the first viewer's list, sign out, sign in as a viewer with
 * empty lists, and show the page again. Recent observations and continue watching share the
 * controller of the watch provider, while the other two pages have their own. Requests recorded by
 * the backend show whose list was asked for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppProviders, type AppProvidersSet } from '../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../core/global_providers/global_bookmark_provider';
import { GlobalLikeDislikeProvider } from '../../core/global_providers/global_like_dislike_provider';
import {
  eventually,
  setupGlobalProvidersEnv,
} from '../../core/global_providers/global_providers_test_env';
import { GlobalWatchProvider } from '../../core/global_providers/global_watch_provider';
import type { PagingController } from '../../core/paging/paging_controller';
import type { SafeProvider } from '../../core/providers/safe_provider';
import { TvChecker } from '../../helper/tv_checker';
import { BookmarkProvider } from './bookmark/bookmark_provider';
import { ContinueWatchingProvider } from './continue_watching/continue_watching_provider';
import { FavoriteProvider } from './favorite/favorite_provider';
import { RecentObservationsProvider } from './recent_observations/recent_observations_provider';

const env = setupGlobalProvidersEnv();
const FIRST = '1001'; // the packaged viewer, whose lists are full
const NEXT = '2999'; // a new account, whose lists are empty

/**
 * Made afresh before each test and disposed after it, so no items or sign-in listeners carry over.
 */
let watch: GlobalWatchProvider;
const made: SafeProvider[] = [];

beforeEach(() => {
  TvChecker.init({
    userAgent: () => 'Android TV',
    screenSize: () => ({ width: 1920, height: 1080 }),
  });
  watch = new GlobalWatchProvider();
  watch.initState();
  AppProviders.set({
    bookmarks: new GlobalBookmarkProvider(),
    likeDislike: new GlobalLikeDislikeProvider(),
    watch,
  } as unknown as AppProvidersSet);
});

afterEach(() => {
  // splice(0) empties the array as it hands over its items, so no provider is disposed of twice by
  // a later test.
  for (const provider of made.splice(0)) provider.dispose();
  watch.dispose();
});

async function signInAs(userId: string): Promise<void> {
  const session = env.backend.sessions.create(userId);
  // The user id first, as sign-in stores it: the sign-in listeners read it.
  await env.storage.setUserId(session.userId);
  // The order of these three doesn't matter to the test, so they are stored together; signInAs
  // resolves once all are written.
  await Promise.all([
    env.storage.setAccessToken(session.accessToken),
    env.storage.setRefreshToken(session.refreshToken),
    env.storage.setSessionId(session.sessionId),
  ]);
}

interface ListPage {
  provider: SafeProvider;
  controller: PagingController<number, unknown>;
}

/**
 * open is a function because this table is built when the file loads, before beforeEach has
 * assigned watch. Reading the controller straight into the table would fail.
 */
const pages: {
  name: string;
  list: string;
  open: () => ListPage;
}[] = [
  {
    name: 'the watch list',
    list: 'bookmarks/',
    open: () => {
      const provider = new BookmarkProvider(() => '/bookmarks');
      return { provider, controller: provider.pagingController };
    },
  },
  {
    name: 'favourites',
    list: 'likes/cards/',
    open: () => {
      const provider = new FavoriteProvider();
      return { provider, controller: provider.pagingController };
    },
  },
  {
    name: 'recent observations',
    list: 'watch',
    // The path argument stands in for the router's current path, so the provider sees its own page
    // as the one on screen.
    open: () => ({
      provider: new RecentObservationsProvider(() => '/recent-observations'),
      controller: watch.pagingController,
    }),
  },
  {
    name: 'continue watching',
    list: 'watch',
    open: () => ({ provider: new ContinueWatchingProvider(), controller: watch.pagingController }),
  },
];

/**
 * The viewer's id is part of the path, so a request ending in "/profiles/2999/watch" counts for
 * the second viewer and one for 1001 does not.
 */
const listAskedFor = (userId: string, list: string) =>
  env.backend.requests.filter((r) => r.path.endsWith(`/profiles/${userId}/${list}`));

describe('a list page kept mounted while one viewer signs out and another signs in', () => {
  it.each(pages)('$name shows the new viewer’s list when shown again', async ({ list, open }) => {
    await signInAs(FIRST);
    const { provider, controller } = open();
    made.push(provider);
    provider.initState();
    provider.onShown();
    // As its grid does once drawn.
    controller.requestNextPage();
    // Waiting for items matters: if the first list never filled, the later check for an empty one
    // would prove nothing.
    await eventually(() => controller.items.length > 0 && !controller.value.loading);

    await env.storage.logout();
    await signInAs(NEXT);
    provider.onShown();
    // An empty controller alone could just mean that signing out cleared it. Waiting for a request
    // under the new viewer's id, and for loading to end, shows that the empty list is that
    // viewer's own.
    await eventually(() => listAskedFor(NEXT, list).length > 0 && !controller.value.loading);
    expect(controller.items).toEqual([]);

    // Shown again in the same session, it keeps what it holds.
    const asked = listAskedFor(NEXT, list);
    // asked is a separate filtered array, so it stays as it was while the backend goes on
    // recording. A further request from this onShown would make the second array longer.
    provider.onShown();
    expect(listAskedFor(NEXT, list)).toEqual(asked);
  });
});
