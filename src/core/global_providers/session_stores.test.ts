/*
 * Checks that stores shared by the whole app follow the session: they are emptied at sign-out,
 * asked again at sign-in, and make no request for a signed-out viewer. The tests move the session
 * through the shared `env`, whose storage signs out and whose backend records the requests being
 * counted. Stores are built by hand, and the sign-out tests call `initState` before the sign-out
 * they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import type { SafeProvider } from '../providers/safe_provider';
import type { AppProvidersSet } from './app_providers';
import { GlobalBookmarkProvider } from './global_bookmark_provider';
import { GlobalLabelProvider } from './global_label_provider';
import { GlobalLikeDislikeProvider } from './global_like_dislike_provider';
import { eventually, setupGlobalProvidersEnv } from './global_providers_test_env';
import { GlobalWatchProvider } from './global_watch_provider';
import { PremiumProvider } from './premium_provider';
import { ProfileImageProvider } from './profile_image_provider';
import { loadSessionLists } from './session_lists';

const env = setupGlobalProvidersEnv();

/**
 * Ties the three functions to one store type, so `fill` and `held` may use members that
 * `SafeProvider` does not declare.
 */
interface StoreCase<T extends SafeProvider> {
  make: () => T;
  fill: (store: T) => Promise<void>;
  held: (store: T) => unknown;
}

interface Store {
  store: SafeProvider;
  fill: () => Promise<void>;
  held: () => unknown;
}

/**
 * Hides the store type behind closures, so cases for different stores fit in one table. It returns
 * a function rather than a store, so each store is built inside its test, after sign-in, and not
 * while the table is being set up.
 */
const storeCase =
  <T extends SafeProvider>(c: StoreCase<T>) =>
  (): Store => {
    const store = c.make();
    return { store, fill: () => c.fill(store), held: () => c.held(store) };
  };

describe('app-wide stores at sign-out', () => {
  it.each([
    [
      'bookmarks',
      storeCase({
        make: () => new GlobalBookmarkProvider(),
        fill: (store) => store.fetchUserBookmarkedList(),
        held: (store) => store.bookmarkedList.length,
      }),
    ],
    [
      'continue watching',
      storeCase({
        make: () => new GlobalWatchProvider(),
        fill: (store) => store.fetchHomeContinueWatching(),
        // A row that was never loaded counts as 0, the falsy value expected after sign-out.
        held: (store) => store.homeContinueWatching.data?.data?.length ?? 0,
      }),
    ],
    [
      'labels',
      storeCase({
        make: () => new GlobalLabelProvider(),
        fill: (store) => store.getLabels(),
        held: (store) => store.labels.length,
      }),
    ],
    [
      'premium',
      storeCase({
        make: () => new PremiumProvider(),
        fill: (store) => store.getPremium(),
        held: (store) => (store.premiumResponse.data ? 1 : 0),
      }),
    ],
    [
      'profile picture and name',
      storeCase({
        make: () => new ProfileImageProvider(),
        fill: (store) => store.getProfile(),
        held: (store) => (store.profileResponse.data?.profileName ? 1 : 0),
      }),
    ],
  ])('%s are emptied and their views told', async (_name, make) => {
    await env.signIn();
    const { store, fill, held } = make();
    store.initState();
    await fill();
    // Guards the check after sign-out: a fill that loaded nothing would otherwise pass as emptied.
    expect(held()).toBeTruthy();
    const notified = vi.fn();
    // Subscribed only after the fill, so a notification sent while loading cannot satisfy the
    // check below.
    store.subscribe(notified);
    await env.storage.logout();
    expect(held()).toBeFalsy();
    expect(notified).toHaveBeenCalled();
    store.dispose();
  });

  it('a previous viewer’s profile landing after sign-out is not shown', async () => {
    const store = new ProfileImageProvider();
    store.initState();
    await env.signIn();
    // Deliberately not awaited: the profile request must still be under way when the viewer signs
    // out.
    const pending = store.getProfile();
    await env.storage.logout();
    // Lets the old call run to its end first; checking the status earlier would miss a late answer
    // that fills the store again.
    await pending;
    expect(store.profileResponse.status).toBe(ApiRequestStatus.notStarted);
    store.dispose();
  });

  it('a previous viewer’s continue-watching row landing after sign-out is not shown', async () => {
    await env.signIn();
    const store = new GlobalWatchProvider();
    store.initState();
    const pending = store.fetchHomeContinueWatching();
    await env.storage.logout();
    await pending;
    expect(store.homeContinueWatching.status).toBe(ApiRequestStatus.notStarted);
    store.dispose();
  });
});

describe('app-wide stores at sign-in', () => {
  it('a profile card kept on screen asks for the next viewer’s profile', async () => {
    const store = new ProfileImageProvider();
    store.initState();
    expect(store.profileResponse.status).toBe(ApiRequestStatus.notStarted);
    await env.signIn();
    // The test never calls `getProfile` here, so a success can only come from the store reacting
    // to the sign-in.
    await eventually(() => store.profileResponse.status === ApiRequestStatus.success);
    // Comparing the whole list also shows that nothing was asked before sign-in and that the
    // profile was asked for once.
    expect(env.backend.requests.map((r) => r.path)).toEqual([
      '/api/v0/private/client/profiles/1001/',
    ]);
    store.dispose();
  });
});

describe('premium status', () => {
  it('is not asked for by a signed-out viewer', async () => {
    const store = new PremiumProvider();
    // Gives work queued by the constructor a turn, so a request started that way would be seen.
    await Promise.resolve();
    expect(store.premiumResponse.status).toBe(ApiRequestStatus.notStarted);
    expect(env.backend.requests).toEqual([]);
  });
});

describe('loadSessionLists', () => {
  const listRequests = () =>
    env.backend.requests.filter((r) => /likes|bookmarks\/ids|watch\/(ids|recent_ids)/.test(r.path))
      .length;

  // Holds just the stores that `reloadSessionLists` touches; the cast covers the rest of the set.
  // A test must keep using one such object, because loads are remembered per set object.
  function stores(): AppProvidersSet {
    return {
      bookmarks: new GlobalBookmarkProvider(),
      likeDislike: new GlobalLikeDislikeProvider(),
      watch: new GlobalWatchProvider(),
    } as unknown as AppProvidersSet;
  }

  it('asks for the lists once per signed-in session, and not signed out', async () => {
    const providers = stores();
    loadSessionLists(providers);
    expect(listRequests()).toBe(0);

    await env.signIn();
    loadSessionLists(providers);
    // The generation is already recorded for this set, so this call returns early and the total is
    // 4, not 8.
    loadSessionLists(providers);
    await eventually(() => listRequests() === 4);
    await eventually(() => providers.bookmarks.bookmarkedList.length > 0);

    // A new session must make the same set load again, which brings the total to 4 + 4 = 8.
    await env.storage.logout();
    await env.signIn();
    loadSessionLists(providers);
    await eventually(() => listRequests() === 8);
  });
});
