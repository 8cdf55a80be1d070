/*
 * Runs HomeRepositoryImpl over both of its sources. Over HomeRemoteSource it compares the requests
 * recorded by a fake backend and injects faulty answers to see how they are read. Over
 * HomeMockSource it checks that the packaged answers can be read and are cut into pages. The
 * remote cases share one environment, and those on private paths have to sign in before they call.
 */
import { describe, expect, it } from 'vitest';
import { ActionEnum } from '../../../../constants/action_enum';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import { HomeMockSource } from '../data_source/home_mock_source';
import { HomeRemoteSource } from '../data_source/home_remote_source';
import type { HomeRepository } from './home_repository';
import { HomeRepositoryImpl } from './home_repository_impl';

const env = setupRemoteEnv();
const HERO = '059da521-8618-4c54-bf18-fa9b6bac9ad1';
const remote = () => new HomeRepositoryImpl(new HomeRemoteSource());
/**
 * Renders each recorded request as "METHOD service path", adding "?query" when there is a query,
 * so a wrong service fails a case just as a wrong path does.
 */
const sent = () =>
  env.backend.requests.map(
    (r) => `${r.method} ${r.service} ${r.path}${r.query.size ? `?${r.query}` : ''}`,
  );

describe('HomeRepository against the service', () => {
  // A catalogue asked for without an offset goes out with no limit either, although the repository
  // hands the source a default of 10. With offset 0 both parameters are sent, so 0 must not be
  // treated as absent. An empty watch cursor counts as no cursor and leaves "last" out.
  it.each<[string, (repo: HomeRepository) => Promise<unknown>, string]>([
    [
      'a catalogue without offset',
      (r) => r.getCatalogCustom(HERO),
      `GET catalog /api/v0/public/catalog/items/customlist/${HERO}/`,
    ],
    [
      'a catalogue page at offset 0',
      (r) => r.getCatalogCustom(HERO, { offset: 0 }),
      `GET catalog /api/v0/public/catalog/items/customlist/${HERO}/?offset=0&limit=10`,
    ],
    [
      'coming soon',
      (r) => r.comingSoonData(10, 20),
      'GET general /api/V0.0.0/catalog/item/coming-soon/?offset=20&limit=10',
    ],
    ['the FAQ', (r) => r.faqData(), 'GET general /api/V0.0.0/FAQ/'],
    [
      'the featured cast',
      (r) => r.fetchActorData(),
      'GET catalog /api/v0/public/catalog/casts?limit=10',
    ],
    ['the labels', (r) => r.getLabels(), 'GET catalog /api/v0/public/catalog/items/labels/'],
    [
      'watched without cursor',
      (r) => r.fetchWatched(20, '1001', ''),
      'GET interaction /api/v0/private/client/profiles/1001/watch?limit=20',
    ],
    [
      'watched with cursor',
      (r) => r.fetchWatched(20, '1001', 'k9'),
      'GET interaction /api/v0/private/client/profiles/1001/watch?limit=20&last=k9',
    ],
    [
      'recent without limit',
      (r) => r.fetchRecentWatched('1001'),
      'GET interaction /api/v0/private/client/profiles/1001/watch/recent',
    ],
    [
      'recent with limit',
      (r) => r.fetchRecentWatched('1001', 10),
      'GET interaction /api/v0/private/client/profiles/1001/watch/recent?limit=10',
    ],
    [
      'watched ids',
      (r) => r.fetchWatchIds('1001'),
      'GET interaction /api/v0/private/client/profiles/1001/watch/ids',
    ],
    [
      'recent ids',
      (r) => r.fetchRecentWatchIds('1001'),
      'GET interaction /api/v0/private/client/profiles/1001/watch/recent_ids',
    ],
    [
      'a bookmark',
      (r) => r.postBookmark(ActionEnum.setBookmark, 'p1', '1001'),
      'POST interaction /api/v0/private/client/profiles/1001/bookmarks/items',
    ],
    [
      'bookmarked ids',
      (r) => r.fetchUserBookmarkedList('1001'),
      'GET interaction /api/v0/private/client/profiles/1001/bookmarks/ids/',
    ],
    [
      'likes',
      (r) => r.fetchUserLikeDislikeList('1001'),
      'GET interaction /api/v0/private/client/profiles/1001/likes',
    ],
  ])('%s', async (_name, call, request) => {
    // The profile paths answer 401 without a session. Signing in for the public calls as well
    // keeps one body for the whole table.
    await env.signIn();
    const result = (await call(remote())) as { status: string; data: unknown };
    // Comparing with a list of one also proves that a call sends a single request and that signing
    // in adds none to the record.
    expect(sent()).toEqual([request]);
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(result.data).not.toBeNull();
  });

  it('sends the bookmark action and answers whether the title is now bookmarked', async () => {
    await env.signIn();
    const repo = remote();
    // The service answers with the action it applied, and the repository turns "set" into true and
    // another value into false.
    expect((await repo.postBookmark(ActionEnum.setBookmark, 'p1', '1001')).data).toBe(true);
    expect((await repo.postBookmark(ActionEnum.unsetBookmark, 'p1', '1001')).data).toBe(false);
    expect(env.backend.requests[0]?.body).toEqual({ action: 'set', play_info_id: 'p1' });
  });

  // The first call fetches and the second is answered from the cache. The call with offset 0
  // fetches although it covers the same first titles, and the last call is cached again: 1 + 0 + 1
  // + 0, plus nothing else, must not exceed the expected count.
  it('caches a catalogue for the home screen, never for its show-more pages', async () => {
    const repo = remote();
    await repo.getCatalogCustom(HERO);
    await repo.getCatalogCustom(HERO);
    await repo.getCatalogCustom(HERO, { offset: 0 });
    await repo.getCatalogCustom(HERO);
    // The expected count is three because the cache does not outlive a call that passes an offset:
    // the last call without one fetches again.
    expect(sent()).toHaveLength(3);
  });

  it('pages the watch history by cursor without repeats', async () => {
    await env.signIn();
    const repo = remote();
    const first = await repo.fetchWatched(20, '1001');
    // A missing lastId would fall back to null and fetch the first page again, which the count of
    // distinct keys below would reveal.
    const second = await repo.fetchWatched(20, '1001', first.data?.lastId);
    const keys = [...(first.data?.data ?? []), ...(second.data?.data ?? [])].map((w) => w.key);
    expect(keys).toHaveLength(40);
    // Two pages of 20 give 40 keys; a repeated item would leave the list at 40 but make the set
    // smaller.
    expect(new Set(keys).size).toBe(40);
  });

  it('drops subscription questions and unanswered ones from the first FAQ group only', async () => {
    // The first entry has the subscription word in its question, the second has it in its answer
    // and the third has no answer. Just the fourth passes the filter.
    const qa = [
      { question: 'چطور اشتراک بخرم؟', answer: 'a' },
      { question: 'q', answer: 'درباره‌ی اشتراک' },
      { question: 'بدون پاسخ', answer: null },
      { question: 'کیفیت پخش؟', answer: 'خودکار' },
    ];
    // Both groups hold the same four entries, so a difference between the results can come only
    // from the position of the group.
    env.backend.fault('GET', 'general', '/api/V0.0.0/FAQ/', {
      kind: 'answer',
      status: 200,
      body: { ok: true, data: [{ qa }, { qa }], status: 200 },
    });
    const groups = (await remote().faqData()).data ?? [];
    expect(groups[0]?.qa?.map((q) => q.question)).toEqual(['کیفیت پخش؟']);
    expect(groups[1]?.qa).toHaveLength(4);
  });

  // A likes answer of an unexpected shape counts as a success without data, whereas a list of
  // numbers where ids should be texts is a bad response. Both leave data null, so callers have to
  // look at the status to tell them apart.
  it.each([
    ['likes wrapped in "data"', 'likes', { data: { actions: [] } }, ApiRequestStatus.success],
    ['ids that are not texts', 'watch/ids', { data: [1, 2] }, ApiRequestStatus.error],
  ])('%s', async (_name, path, body, status) => {
    await env.signIn();
    env.backend.fault('GET', 'interaction', `/api/v0/private/client/profiles/1001/${path}`, {
      kind: 'answer',
      status: 200,
      body,
    });
    const repo = remote();
    const result =
      path === 'likes'
        ? await repo.fetchUserLikeDislikeList('1001')
        : await repo.fetchWatchIds('1001');
    expect(result.status).toBe(status);
    expect(result.data).toBeNull();
    if (status === ApiRequestStatus.error)
      expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
  });

  it('refuses an empty profile id instead of sending a path with an empty segment', async () => {
    // With an empty id the path would read "profiles//watch/ids". The call must end in an error
    // result, not a throw, and leave the backend's record empty.
    const result = await remote().fetchWatchIds('');
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(env.backend.requests).toHaveLength(0);
  });

  it('a signed-out viewer gets the 401 as an error', async () => {
    const result = await remote().fetchWatchIds('1001');
    // No signIn comes before this call, so the private path is refused and the repository passes
    // the failure on as a result.
    expect(result.error?.errorType).toBe(ApiErrorType.unAuthorized);
  });
});

describe('HomeRepository on the packaged answers', () => {
  const repo: HomeRepository = new HomeRepositoryImpl(new HomeMockSource());
  // The mock source accepts empty profile ids, which the remote one refuses. An unknown catalogue
  // id, even one shaped like a file path, still gets a readable answer.
  it.each<[string, () => Promise<{ status: string; data: unknown }>]>([
    ['catalogue', () => repo.getCatalogCustom(HERO)],
    ['unknown catalogue', () => repo.getCatalogCustom('../../etc')],
    ['coming soon', () => repo.comingSoonData(10, 0)],
    ['faq', () => repo.faqData()],
    ['cast', () => repo.fetchActorData()],
    ['labels', () => repo.getLabels()],
    ['watched', () => repo.fetchWatched(20, '')],
    ['recent', () => repo.fetchRecentWatched('', 10)],
    ['watched ids', () => repo.fetchWatchIds('')],
    ['recent ids', () => repo.fetchRecentWatchIds('')],
    ['bookmark', () => repo.postBookmark(ActionEnum.setBookmark, 'p', '')],
    ['bookmarks', () => repo.fetchUserBookmarkedList('')],
    ['likes', () => repo.fetchUserLikeDislikeList('')],
  ])('%s reads cleanly', async (_name, call) => {
    const result = await call();
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(result.data).not.toBeNull();
  });
});

describe('HomeRepository pages on the packaged answers', () => {
  const repo: HomeRepository = new HomeRepositoryImpl(new HomeMockSource());
  // HERO holds 14 titles, coming soon 10.
  it.each([
    [
      'a catalogue',
      async (offset: number) =>
        (await repo.getCatalogCustom(HERO, { offset, limit: 10 })).data?.data?.items.length,
      [10, 4, 0],
    ],
    [
      'coming soon',
      async (offset: number) => (await repo.comingSoonData(10, offset)).data?.length,
      [10, 0, 0],
    ],
  ])('cuts %s to the page at the offset, so the list ends', async (_name, count, sizes) => {
    // For the catalogue, offset 0 gives 10 titles, offset 10 the remaining 4 and offset 20 none. A
    // source that ignored the offset would return the same titles again and a paged list would not
    // end.
    expect([await count(0), await count(10), await count(20)]).toEqual(sizes);
  });

  it('gives the home rows, which ask without an offset, the whole catalogue', async () => {
    // All 14 come back although the repository passes a limit of 10, so the limit has no effect
    // without an offset.
    expect((await repo.getCatalogCustom(HERO)).data?.data?.items).toHaveLength(14);
  });
});
