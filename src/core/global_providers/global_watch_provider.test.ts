/*
 * Drives the watch history through real repositories against the fake back end, so paging, cursors
 * and the dropping of repeats are checked together. A test sets the route answers, asks the paging
 * controller for pages, then reads back the item keys and the requests the back end recorded.
 * Answers arrive asynchronously, so a page load counts as done once the controller's loading flag
 * falls. The second group covers the watched ids, which are kept apart from the pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalWatchProvider } from './global_watch_provider';
import { eventually, setupGlobalProvidersEnv } from './global_providers_test_env';

const env = setupGlobalProvidersEnv();
const WATCH = '/api/v0/private/client/profiles/1001/watch';
const RECENT = `${WATCH}/recent`;

/** Makes the route answer these history entries, the last key as the cursor. */
function serve(path: string, keys: string[]): void {
  // The fault answers every request to the route until another replaces it, so a test can swap the
  // answer between two pages. An empty key list yields a null cursor.
  env.backend.fault('GET', 'interaction', path, {
    kind: 'answer',
    status: 200,
    body: { data: keys.map((key) => ({ _key: key, title: key })), last_id: keys.at(-1) ?? null },
  });
}

const keysOf = (provider: GlobalWatchProvider) =>
  provider.pagingController.items.map((item) => item.key);
/**
 * Exact path equality keeps requests to the recent route out. Requests answered by a fault are
 * recorded as well.
 */
const watchedRequests = () => env.backend.requests.filter((r) => r.path === WATCH);
/**
 * Null means that the latest request carried no cursor, so it asked for the start of the history.
 */
const lastCursor = () => watchedRequests().at(-1)?.query.get('last') ?? null;

async function loadNextPage(provider: GlobalWatchProvider): Promise<void> {
  // The request raises the loading flag before it returns; otherwise the wait below would end at
  // once, ahead of the answer.
  provider.pagingController.requestNextPage();
  await eventually(() => !provider.pagingController.value.loading);
}

describe('GlobalWatchProvider history pages', () => {
  it('starts with the recent items and leaves out watched items already shown', async () => {
    await env.signIn();
    serve(RECENT, ['A', 'B']);
    // B repeats a recent item and the second C repeats its own page, so only C and D are added.
    // Four entries are fewer than a page of 20, which also ends the history.
    serve(WATCH, ['B', 'C', 'C', 'D']);
    const provider = new GlobalWatchProvider();
    await loadNextPage(provider);
    expect(keysOf(provider)).toEqual(['A', 'B', 'C', 'D']);
    expect(provider.pagingController.isCompleted).toBe(true);
  });

  it('asks for the next page after a full page of repeats, from its cursor', async () => {
    await env.signIn();
    const twenty = Array.from({ length: 20 }, (_, i) => `K${i}`);
    serve(RECENT, twenty);
    // All 20 entries repeat recent items, so the page adds nothing. Its length is judged before
    // repeats are removed, so it still counts as full and the cursor K19 leads to page 1.
    serve(WATCH, twenty);
    const provider = new GlobalWatchProvider();
    await loadNextPage(provider);
    expect(keysOf(provider)).toEqual(twenty);
    expect(provider.pagingController.value.nextPageKey).toBe(1);

    serve(WATCH, ['E']);
    await loadNextPage(provider);
    expect(lastCursor()).toBe('K19');
    expect(keysOf(provider)).toEqual([...twenty, 'E']);
    expect(provider.pagingController.isCompleted).toBe(true);
  });

  it('ends the history on a full page without a cursor', async () => {
    await env.signIn();
    serve(RECENT, []);
    // The answer has no last_id. Going on without a cursor would fetch the first page again, so a
    // full page must end the history here.
    env.backend.fault('GET', 'interaction', WATCH, {
      kind: 'answer',
      status: 200,
      body: { data: Array.from({ length: 20 }, (_, i) => ({ _key: `K${i}` })) },
    });
    const provider = new GlobalWatchProvider();
    await loadNextPage(provider);
    expect(keysOf(provider)).toHaveLength(20);
    expect(provider.pagingController.isCompleted).toBe(true);
    expect(watchedRequests()).toHaveLength(1);
  });

  it.each([
    ['the list refreshes', (p: GlobalWatchProvider) => p.pagingController.refresh()],
    [
      'the failed page is asked again',
      (p: GlobalWatchProvider) => p.pagingController.retryLastFailedRequest(),
    ],
  ])('shows a failed page as an error, and loads it when %s', async (_name, retry) => {
    await env.signIn();
    serve(RECENT, ['A', 'B']);
    env.backend.fault('GET', 'interaction', WATCH, { kind: 'answer', status: 500 });
    const provider = new GlobalWatchProvider();
    await loadNextPage(provider);
    expect(provider.pagingController.error).not.toBeNull();
    // The recent items are appended before the failure is reported, so they stay visible beside
    // the error.
    expect(keysOf(provider)).toEqual(['A', 'B']);

    serve(WATCH, ['B', 'C', 'D']);
    retry(provider);
    await eventually(() => !provider.pagingController.value.loading);
    expect(provider.pagingController.error).toBeNull();
    // A failed answer leaves the cursor untouched, so the retry of page 1 asks from the start just
    // as a refresh does. B is dropped again on both paths.
    expect(lastCursor()).toBeNull();
    expect(keysOf(provider)).toEqual(['A', 'B', 'C', 'D']);
  });

  it("pages through the service's whole history once, and starts over on refresh", async () => {
    await env.signIn();
    const provider = new GlobalWatchProvider();
    // No faults are set, so the back end's own data and cursors decide when the loop ends.
    while (!provider.pagingController.isCompleted) await loadNextPage(provider);
    const keys = keysOf(provider);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(45);

    provider.refreshContinueWatching();
    await eventually(() => !provider.pagingController.value.loading);
    expect(lastCursor()).toBeNull();
    // Twenty keys after the refresh show that the recent items add none beyond the first watched
    // page.
    expect(keysOf(provider)).toEqual(keys.slice(0, 20));
  });

  it('drops the answers of a run the refresh replaced', async () => {
    await env.signIn();
    serve(RECENT, ['A', 'B']);
    serve(WATCH, ['C']);
    const provider = new GlobalWatchProvider();
    // The page listener looks the method up on the provider at each call, so a spy set after
    // construction still sees both runs and passes them through.
    const runs = vi.spyOn(provider, 'fetchHistoricalContinueWatching');
    provider.pagingController.requestNextPage();
    provider.refreshContinueWatching();
    // Waiting for both promises, not just for loading to fall, gives the replaced run time to
    // deliver its late answers. Had they been kept, A and B could appear twice.
    await Promise.all(runs.mock.results.map((run) => run.value as Promise<void>));
    expect(runs).toHaveBeenCalledTimes(2);
    expect(keysOf(provider)).toEqual(['A', 'B', 'C']);
  });

  it("keeps the previous viewer's page out after sign-out", async () => {
    await env.signIn();
    const provider = new GlobalWatchProvider();
    // Called without a page request, so no refresh can void this run: only the count raised by
    // clearWatchData makes its answer stale.
    const run = provider.fetchHistoricalContinueWatching(1);
    provider.clearWatchData();
    await run;
    expect(keysOf(provider)).toEqual([]);
  });

  it('sends nothing for a signed-out viewer and leaves the history waiting', async () => {
    const provider = new GlobalWatchProvider();
    provider.pagingController.requestNextPage();
    await provider.fetchHomeContinueWatching();
    await provider.fetchRecentContinueWatching();
    expect(env.backend.requests).toEqual([]);
    // The run returns before appending anything or setting an error, so the controller keeps
    // waiting instead of showing an empty, finished history.
    expect(provider.pagingController.value).toMatchObject({ items: [], loading: true });
  });
});

describe('GlobalWatchProvider watched ids', () => {
  const WATCHED = '3f8adad3-00e8-4a07-a6da-83ea553e9211';

  it('marks the fetched ids as watched until sign-out clears them', async () => {
    await env.signIn();
    const provider = new GlobalWatchProvider();
    await Promise.all([provider.fetchRecentWatchIds(), provider.fetchWatchIds()]);
    expect(provider.isItemWatched(WATCHED)).toBe(true);
    provider.clearWatchData();
    expect(provider.isItemWatched(WATCHED)).toBe(false);
  });

  it.each([
    ['every watched title', (p: GlobalWatchProvider) => p.fetchWatchIds()],
    ['the recent titles', (p: GlobalWatchProvider) => p.fetchRecentWatchIds()],
  ])('drops the ids of %s that land after sign-out', async (_name, fetch) => {
    await env.signIn();
    const provider = new GlobalWatchProvider();
    // Not awaited on purpose: the fetch notes the current sign-out count before its first wait, so
    // the clear on the next line falls between request and answer.
    const fetching = fetch(provider);
    provider.clearWatchData();
    await fetching;
    expect(provider.isItemWatched(WATCHED)).toBe(false);
  });
});
