/*
 * Checks cursor paging at two levels. The first group drives `CursorPaging` directly with
 * hand-made answers and looks at the controller and the cursor after each step. The second runs
 * the same scenarios against the watch list and the favourites, each with its real provider
 * talking to a fake backend, and counts the requests made. Tests in the second group start from a
 * fresh sign-in and provider, request a page, wait for loading to stop and then read the
 * controller.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppProviders, type AppProvidersSet } from '../../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../../core/global_providers/global_bookmark_provider';
import { GlobalLikeDislikeProvider } from '../../../core/global_providers/global_like_dislike_provider';
import { GlobalWatchProvider } from '../../../core/global_providers/global_watch_provider';
import {
  eventually,
  setupGlobalProvidersEnv,
} from '../../../core/global_providers/global_providers_test_env';
import { PagingController } from '../../../core/paging/paging_controller';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { fakeCardKeys } from '../../../../tools/fake_backend/routes/profile_routes';
import { BookmarkProvider } from '../bookmark/bookmark_provider';
import { FavoriteProvider } from '../favorite/favorite_provider';
import { CursorPaging, LIST_PAGE_SIZE } from './cursor_paging';

/**
 * Exactly 20 items, the smallest answer that can have a page after it.
 */
const full = Array.from({ length: LIST_PAGE_SIZE }, (_, i) => i);

describe('CursorPaging', () => {
  // `asked` is the cursor the page was requested with and `next` the page key expected afterwards,
  // null meaning the list has ended. Another page needs both a full page and a cursor that is new:
  // 20 items with "c40" after "c20" give key 0 + 1 = 1, while 2 items with "c2" end the list in
  // spite of their cursor.
  it.each([
    { name: 'a full page with a cursor', asked: null, data: full, lastId: 'c20', next: 1 },
    { name: 'a full page without a cursor', asked: null, data: full, lastId: null, next: null },
    { name: 'a short page', asked: null, data: [1, 2], lastId: 'c2', next: null },
    { name: 'an answer without a list', asked: null, data: null, lastId: 'c0', next: null },
    { name: 'a full page with a new cursor', asked: 'c20', data: full, lastId: 'c40', next: 1 },
    {
      name: 'a full page with the cursor asked',
      asked: 'c20',
      data: full,
      lastId: 'c20',
      next: null,
    },
  ])('$name', ({ asked, data, lastId, next }) => {
    const controller = new PagingController<number, number>(0);
    const paging = new CursorPaging(controller);
    // Set by hand to stand at a later page; `settle` compares the answer's cursor with this one.
    paging.cursor = asked;
    controller.requestNextPage();
    paging.settle(ApiResponseWrapper.success({ data, lastId }), 0, undefined);
    expect(controller.value).toMatchObject({ nextPageKey: next, error: null, loading: false });
    expect(controller.items).toEqual(data ?? []);
    // The cursor moves only with a page that has one after it.
    expect(paging.cursor).toBe(next === null ? asked : lastId);
  });

  it.each([
    { name: 'with a new cursor, continues from it', lastId: 'c45', cursor: 'c45', ends: false },
    { name: 'without a cursor, ends with it', lastId: null, cursor: null, ends: true },
  ])('shows an answer longer than a page a page at a time; $name', ({ lastId, cursor, ends }) => {
    // 45 items are shown as 20, 20 and 5, so two calls of `takeKept` follow the one answer.
    const answer = Array.from({ length: 45 }, (_, i) => i);
    const controller = new PagingController<number, number>(0);
    const paging = new CursorPaging(controller);
    controller.requestNextPage();
    paging.settle(ApiResponseWrapper.success({ data: answer, lastId }), 0, undefined);
    expect(controller.items).toEqual(answer.slice(0, 20));
    expect(paging.takeKept(1, undefined)).toBe(true);
    expect(controller.items).toEqual(answer.slice(0, 40));
    // Five cards are still kept, so the cursor must not have moved yet: it moves when the last of
    // them are shown.
    expect(paging.cursor).toBeNull();
    expect(paging.takeKept(2, undefined)).toBe(true);
    expect(controller.items).toEqual(answer);
    expect(controller.isCompleted).toBe(ends);
    expect(paging.cursor).toBe(cursor);
    // Nothing is kept any more. False tells the caller to ask the service, which matters when the
    // list goes on from "c45".
    expect(paging.takeKept(3, undefined)).toBe(false);
  });

  it('forgets the rest of an answer on a refresh', () => {
    const controller = new PagingController<number, number>(0);
    const paging = new CursorPaging(controller);
    // Of the 40 items 20 are shown and 20 kept; without the reset in `refresh` those would be
    // handed out as the new first page.
    controller.requestNextPage();
    paging.settle(
      ApiResponseWrapper.success({ data: [...full, ...full], lastId: 'c40' }),
      0,
      undefined,
    );
    paging.refresh();
    expect(paging.takeKept(0, undefined)).toBe(false);
    expect(paging.cursor).toBeNull();
  });

  it('a failed page becomes the error of the list, so a retry asks again', () => {
    const controller = new PagingController<number, number>(0);
    const paging = new CursorPaging(controller);
    controller.requestNextPage();
    // The failure is made with null. `settle` falls back to the whole result when it carries no
    // error, so the controller still gets something that is not null.
    paging.settle(ApiResponseWrapper.failure(null), 0, undefined);
    expect(controller.value.loading).toBe(false);
    expect(controller.error).not.toBeNull();
  });
});

const env = setupGlobalProvidersEnv();
/**
 * Read once when the module loads, by a path relative to the working directory, so the tests have
 * to be started from the project root.
 */
const CARDS = (
  JSON.parse(
    readFileSync(
      join(process.cwd(), 'public/assets/mock/user_interaction/bookmark_list_data.json'),
      'utf8',
    ),
  ) as { data: { _key: string }[] }
).data;
/** A full page of distinct cards. */
const fullPage = Array.from({ length: LIST_PAGE_SIZE }, (_, i) => ({
  ...CARDS[i % CARDS.length]!,
  _key: `card-${i}`,
}));
/**
 * Part of both list paths. The faults and the request count go by the full path, so it has to
 * match the one the providers ask for.
 */
const PROFILE = '/api/v0/private/client/profiles/1001';

describe.each([
  {
    list: 'the watch list',
    path: `${PROFILE}/bookmarks/`,
    // A function and not an instance: each test gets its own provider, built after the global ones
    // have been set.
    make: () => new BookmarkProvider(() => '/watchlist'),
    // Its "data" is required: an answer without it is a bad answer.
    withoutData: 'error' as const,
  },
  {
    list: 'the favourites',
    path: `${PROFILE}/likes/cards/`,
    make: () => new FavoriteProvider(),
    withoutData: 'end' as const,
  },
])('$list', ({ path, make, withoutData }) => {
  let provider: BookmarkProvider | FavoriteProvider;

  beforeEach(async () => {
    const { accessToken } = await env.signIn();
    // The session gives the user id under which the bookmarks are stored, so signing in has to
    // come first.
    const session = env.backend.sessions.authenticate(accessToken)!;
    for (const key of fakeCardKeys().slice(0, 3))
      env.backend.viewers.forUser(session.userId).bookmarks.add(key);
    // Replaces the global providers for each test, so likes and bookmarks held by them do not
    // carry over. The cast is there because only three of the set are supplied.
    AppProviders.set({
      bookmarks: new GlobalBookmarkProvider(),
      likeDislike: new GlobalLikeDislikeProvider(),
      watch: new GlobalWatchProvider(),
    } as unknown as AppProvidersSet);
    provider = make();
    provider.initState();
  });

  afterEach(() => provider.dispose());

  // Use it only after a request has begun: an idle controller is not loading and would pass at
  // once.
  const settled = () => eventually(() => !provider.pagingController.value.loading);
  // Counts failed requests too, which is why a failure and its retry make two.
  const asked = () => env.backend.requests.filter((r) => r.path === path).length;

  it('shows a failed page as an error whose retry loads the list', async () => {
    env.backend.fault('GET', 'interaction', path, { kind: 'answer', status: 500, body: {} });
    provider.pagingController.requestNextPage();
    await settled();
    expect(provider.pagingController.error).not.toBeNull();

    // The fault stays in force until it is cleared; the retry would otherwise get the same 500.
    env.backend.router.clearFaults();
    provider.pagingController.retryLastFailedRequest();
    await settled();
    expect(provider.pagingController.error).toBeNull();
    expect(asked()).toBe(2);
  });

  it('ends the list on a full page without "last_id"', async () => {
    env.backend.fault('GET', 'interaction', path, {
      kind: 'answer',
      status: 200,
      body: { data: fullPage },
    });
    provider.pagingController.requestNextPage();
    await settled();
    expect(provider.pagingController.items).toHaveLength(LIST_PAGE_SIZE);
    expect(provider.pagingController.isCompleted).toBe(true);
    // A completed list must ignore further requests, so the count below stays at one.
    provider.pagingController.requestNextPage();
    expect(asked()).toBe(1);
  });

  it('shows an answer of many pages a page at a time, asking nothing more meanwhile', async () => {
    // 60 cards, three full pages. The fixture's cards are repeated to fill them, and the new keys
    // keep them distinct so that the order can be checked.
    const cards = Array.from({ length: 3 * LIST_PAGE_SIZE }, (_, i) => ({
      ...CARDS[i % CARDS.length]!,
      _key: `card-${i}`,
    }));
    env.backend.fault('GET', 'interaction', path, {
      kind: 'answer',
      status: 200,
      body: { data: cards, last_id: null },
    });
    const shown = () => provider.pagingController.items.map((item) => item.key);
    provider.pagingController.requestNextPage();
    await settled();
    expect(shown()).toEqual(cards.slice(0, LIST_PAGE_SIZE).map((card) => card._key));
    // This page and the next come from the cards kept from the first answer, so the backend sees a
    // single request for all three.
    provider.pagingController.requestNextPage();
    await settled();
    expect(shown()).toEqual(cards.slice(0, 2 * LIST_PAGE_SIZE).map((card) => card._key));
    provider.pagingController.requestNextPage();
    await settled();
    expect(shown()).toEqual(cards.map((card) => card._key));
    expect(provider.pagingController.isCompleted).toBe(true);
    expect(asked()).toBe(1);
  });

  it('ends the list when the next page names the cursor it was asked with', async () => {
    // The same answer serves both requests. The first was sent without a cursor, so "stuck" is new
    // and the list goes on; the second was sent with "stuck" and gets it back, which ends the
    // list. Without that rule it would load this page forever.
    env.backend.fault('GET', 'interaction', path, {
      kind: 'answer',
      status: 200,
      body: { data: fullPage, last_id: 'stuck' },
    });
    provider.pagingController.requestNextPage();
    await settled();
    provider.pagingController.requestNextPage();
    await settled();
    expect(provider.pagingController.isCompleted).toBe(true);
    provider.pagingController.requestNextPage();
    expect(asked()).toBe(2);
  });

  it(`answers a page without "data" with ${withoutData === 'end' ? 'the end of the list' : 'the error'}`, async () => {
    // The cursor is there on purpose: for the favourites the missing list counts as zero items,
    // fewer than a full page, and the list ends even though a cursor was given.
    env.backend.fault('GET', 'interaction', path, {
      kind: 'answer',
      status: 200,
      body: { ok: true, last_id: 'x' },
    });
    provider.pagingController.requestNextPage();
    await settled();
    // The two checks exclude each other: a list that ended has no error, and one with an error has
    // not ended and can be retried.
    expect(provider.pagingController.isCompleted).toBe(withoutData === 'end');
    expect(provider.pagingController.error !== null).toBe(withoutData === 'error');
  });
});
