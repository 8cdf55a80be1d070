/*
 * Tests BookmarkProvider together with the real global bookmark provider against the fake backend.
 * Each test signs in, registers the global providers, and only then builds the provider under
 * test. Paging is driven through the paging controller, and the results are read from the items
 * shown, the requests the backend recorded and the analytics events. Much of the work runs
 * unawaited, so the tests wait for a visible state before they check anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionEnum } from '../../../constants/action_enum';
import { AppProviders, type AppProvidersSet } from '../../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../../core/global_providers/global_bookmark_provider';
import { GlobalLikeDislikeProvider } from '../../../core/global_providers/global_like_dislike_provider';
import { GlobalWatchProvider } from '../../../core/global_providers/global_watch_provider';
import {
  eventually,
  setupGlobalProvidersEnv,
} from '../../../core/global_providers/global_providers_test_env';
import { fakeCardKeys } from '../../../../tools/fake_backend/routes/profile_routes';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { BookmarkProvider } from './bookmark_provider';

const env = setupGlobalProvidersEnv();
const LIST = '/api/v0/private/client/profiles/1001/bookmarks/';
const POST = '/api/v0/private/client/profiles/1001/bookmarks/items';

let bookmarks: GlobalBookmarkProvider;
let provider: BookmarkProvider;
let analytics: RecordingAnalyticsService;

beforeEach(async () => {
  // Must come first: the paths above contain the id of the signed-in user, 1001.
  await env.signIn();
  bookmarks = new GlobalBookmarkProvider();
  // Only the three providers needed here are registered, hence the cast; they are in place before
  // BookmarkProvider is built.
  AppProviders.set({
    bookmarks,
    likeDislike: new GlobalLikeDislikeProvider(),
    watch: new GlobalWatchProvider(),
  } as unknown as AppProvidersSet);
  analytics = RecordingAnalyticsService.install();
  provider = new BookmarkProvider(() => '/watchlist');
  provider.initState();
});

afterEach(() => provider.dispose());

const keysShown = () => provider.pagingController.items.map((item) => item.key);
const requestsTo = (path: string) => env.backend.requests.filter((r) => r.path === path);

/**
 * Asks for a page as the grid would, then waits until the controller is no longer loading.
 */
async function loadFirstPage(): Promise<void> {
  provider.pagingController.requestNextPage();
  await eventually(() => !provider.pagingController.value.loading);
}

describe('BookmarkProvider paging', () => {
  it('asks for the next page with the cursor of a full page and ends on a short one', async () => {
    const session = env.backend.sessions.authenticate(env.storage.accessToken ?? '')!;
    // 25 titles make one full page of 20 and a short one of 5, and the short page is what
    // completes the list.
    for (const key of fakeCardKeys().slice(0, 25))
      env.backend.viewers.forUser(session.userId).bookmarks.add(key);
    await loadFirstPage();
    expect(keysShown()).toHaveLength(20);
    provider.pagingController.requestNextPage();
    await eventually(() => provider.pagingController.isCompleted);
    expect(keysShown()).toEqual(fakeCardKeys().slice(0, 25));
    // The cursor is the key of the last title received: index 19, the twentieth.
    expect(requestsTo(LIST).map((r) => r.query.toString())).toEqual([
      'limit=20',
      `limit=20&last=${fakeCardKeys()[19]}`,
    ]);
  });

  it('starts again without a cursor on refresh', async () => {
    const session = env.backend.sessions.authenticate(env.storage.accessToken ?? '')!;
    // 21 titles are one more than a page, so after the first load a next page with a cursor is
    // due; a refresh has to discard that cursor.
    for (const key of fakeCardKeys().slice(0, 21))
      env.backend.viewers.forUser(session.userId).bookmarks.add(key);
    await loadFirstPage();
    provider.refreshPage();
    // The request count matters as well as the loading flag, which alone could be satisfied by the
    // page loaded before the refresh.
    await eventually(
      () => requestsTo(LIST).length === 2 && !provider.pagingController.value.loading,
    );
    expect(requestsTo(LIST)[1]?.query.toString()).toBe('limit=20');
    expect(keysShown()).toHaveLength(20);
  });
});

describe('BookmarkProvider removal and undo', () => {
  it('reloads without the removed title and puts it back at its place on undo, once', async () => {
    await loadFirstPage();
    const before = keysShown();
    // The third title, so a return to the wrong place would show in the order. The test adds no
    // bookmarks itself and relies on the backend's own data holding at least three.
    const item = provider.pagingController.items[2]!;
    const key = item.key!;
    // The removal is passed as the callback of the unset request, the way a card's button would
    // use it; it makes the list load again.
    await bookmarks.postBookmark(
      ActionEnum.unsetBookmark,
      () => provider.removeItemFromWatchList(item, key),
      key,
    );
    await eventually(
      () => requestsTo(LIST).length === 2 && !provider.pagingController.value.loading,
    );
    expect(keysShown()).toEqual(before.filter((k) => k !== key));
    expect(analytics.events.map((e) => e.name)).toEqual(['remove_from_watchlist']);

    // Neither call is awaited, so the second one arrives while the first is still running; the
    // single set request checked below shows that it was dropped.
    void provider.addToWatchList(key, item);
    void provider.addToWatchList(key, item);
    await eventually(
      () => requestsTo(LIST).length === 3 && !provider.pagingController.value.loading,
    );
    // Compares the order too, so a title added back at the end would fail.
    expect(keysShown()).toEqual(before);
    expect(requestsTo(POST).map((r) => r.body)).toEqual([
      { action: 'unset', play_info_id: key },
      { action: 'set', play_info_id: key },
    ]);
    expect(analytics.events.map((e) => e.name)).toEqual([
      'remove_from_watchlist',
      'add_to_watchlist',
    ]);
    expect(analytics.events[1]?.parameters).toMatchObject({ name: item.title });
  });

  it('offers the undo again after a failed re-add', async () => {
    await loadFirstPage();
    const item = provider.pagingController.items[0]!;
    // Makes the backend answer the re-add with status 500.
    env.backend.fault('POST', 'interaction', POST, {
      kind: 'answer',
      status: 500,
      body: {},
    });
    void provider.addToWatchList(item.key!, item);
    // Waits until the failed attempt has fully ended, both the in-progress mark and the error
    // status; a call made sooner could be dropped like the double undo above.
    await eventually(() => requestsTo(POST).length === 1 && bookmarks.bookmarkInProgressId === '');
    await eventually(() => bookmarks.postBookmarkResponse.status === 'error');
    void provider.addToWatchList(item.key!, item);
    // A second request is the whole proof that undo works again; its outcome is not checked.
    await eventually(() => requestsTo(POST).length === 2);
  });
});
