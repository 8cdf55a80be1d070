/*
 * Drives AdvanceSearchProvider through typing, paging, label and clear actions, and checks the
 * requests, analytics events and state that follow. The real repository and remote source run
 * against a fake back end, while the home provider's catalog fetch is a spy. A fresh provider,
 * router and repository are made for each test. Typing tests move fake timers past the pause, then
 * wait on settled before reading results.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../core/global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from '../../core/global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from '../../core/global_providers/global_like_dislike_provider';
import {
  eventually,
  fakeAppTimers,
  setupGlobalProvidersEnv,
} from '../../core/global_providers/global_providers_test_env';
import { GlobalWatchProvider } from '../../core/global_providers/global_watch_provider';
import { PremiumProvider } from '../../core/global_providers/premium_provider';
import { TokenStatusProvider } from '../../core/global_providers/token_status_provider';
import { AppRouter } from '../../core/routes/app_router';
import type { PageRoute } from '../../core/routes/route_entry';
import { Router } from '../../core/routes/router_core';
import { ErrorHandler } from '../../helper/error_handler';
import { locator } from '../../locator';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { RecordingAnalyticsService } from '../../test/recording_analytics_service';
import { HomeProvider } from '../home/home_provider';
import { AdvanceSearchRemoteSource } from './_model/data_source/advance_search_remote_source';
import { LabelModel } from './_model/entity/label_model';
import type { SearchRequestModel } from './_model/entity/search_request_model';
import { AdvanceSearchRepository } from './_model/repository/advance_search_repository';
import { AdvanceSearchRepositoryImpl } from './_model/repository/advance_search_repository_impl';
import { resultsBlockOf } from './_components/bodies/search_blocks';
import { AdvanceSearchProvider } from './advance_search_provider';
import { LocaleProvider } from '../../core/localization/locale_provider';
import { CacheManagerProvider } from '../../core/providers/cache_manager_provider';

const env = setupGlobalProvidersEnv();

const ITEMS = '/api/v0/public/catalog/items/';
const CASTS = '/api/v0/public/catalog/casts';
/**
 * The paging tests slice ten of these for a full page. With fewer than ten in the asset, those
 * pages would count as last pages.
 */
const TITLES: unknown[] = (
  JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/mock/home/catalog_custom_data.json'), 'utf8'),
  ) as { data: { items: unknown[] } }
).data.items;

/** The repository over the fake back end; `hold` keeps the next answers until released. */
class GatedRepository extends AdvanceSearchRepositoryImpl {
  /**
   * Null lets answers through without waiting.
   */
  private gate: Promise<void> | null = null;
  /**
   * Answers not yet delivered, held ones included. It must fall back to zero before a test reads
   * results or ends.
   */
  pending = 0;

  /**
   * Returns the function that releases the held answers. The Promise executor runs at once, so
   * open is already the real resolver when hold returns.
   */
  hold(): () => void {
    let open = () => {};
    this.gate = new Promise((resolve) => (open = resolve));
    return () => {
      this.gate = null;
      open();
    };
  }

  private held<T>(answer: Promise<T>): Promise<T> {
    // The gate is taken when the call is made, so an answer asked for before hold is not delayed,
    // and one asked for during it still waits on the same promise after the field is cleared.
    const gate = this.gate;
    this.pending += 1;
    // The request has already gone out, so the gate delays the answer alone. A rejected answer
    // skips the gate, yet finally still lowers the count.
    return answer.then(async (result) => (await gate, result)).finally(() => (this.pending -= 1));
  }

  override getSuperSearch(request: SearchRequestModel) {
    return this.held(super.getSuperSearch(request));
  }
  override getPersonnelList(text: string) {
    return this.held(super.getPersonnelList(text));
  }
}

const page = (path: string): PageRoute => ({ path, name: path, build: () => null });
/**
 * Other requests to the fake back end are filtered out. People come before titles in the expected
 * lists because getSuperSearch starts getPersonnelList before its own title request.
 */
const sent = () =>
  env.backend.requests
    .filter((r) => r.path === ITEMS || r.path === CASTS)
    .map((r) => `${r.path === ITEMS ? 'titles' : 'people'} ${r.query.toString()}`);

let repository: GatedRepository;
let analytics: RecordingAnalyticsService;
let router: Router;
let home: HomeProvider;
let provider: AdvanceSearchProvider;
let fetchCatalogs: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(async () => {
  repository = new GatedRepository(new AdvanceSearchRemoteSource());
  // Must come before the provider is built, since its repository field is looked up in the locator
  // during construction.
  locator.registerSingleton(AdvanceSearchRepository, repository);
  analytics = RecordingAnalyticsService.install();
  const premium = new PremiumProvider();
  AppProviders.set({
    locale: new LocaleProvider(),
    watch: new GlobalWatchProvider(),
    bookmarks: new GlobalBookmarkProvider(),
    likeDislike: new GlobalLikeDislikeProvider(),
    tokenStatus: new TokenStatusProvider(),
    premium,
    labels: new GlobalLabelProvider(),
    cacheManager: new CacheManagerProvider(() => Promise.resolve()),
  });
  // Its signed-out answer must not outlive the test's locator.
  await eventually(() => premium.premiumResponse.status !== ApiRequestStatus.loading);
  router = new Router({
    initialLocation: '/search',
    routes: ['/search', '/filter_search', '/cast/:slug'].map(page),
  });
  // The provider reads the current path from AppRouter, and the filter page is pushed on
  // AppRouter.get() when no router is passed.
  AppRouter.set(router);
  vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  home = new HomeProvider('/search', { callApis: false });
  fetchCatalogs = vi.fn<() => Promise<void>>(async () => {});
  // getSliders calls this method, so the spy's call count tells how often the home rows were asked
  // for.
  home.fetchCustomCatalogs = fetchCatalogs;
  provider = new AdvanceSearchProvider(home);
  // Attaches the page listener that leads to getSuperSearch. Without it a refresh would send no
  // title request.
  provider.initState();
});

afterEach(async () => {
  provider.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Lets late answers finish, so none of them arrives while the next test is running.
  await eventually(() => repository.pending === 0);
});

/** Types `text` as a field does: the controller first, then the change callback. */
function type(text: string): void {
  // The callback's text only picks the action. The search itself reads the controller when the
  // pause ends, so without this step it would run with an old text.
  provider.searchController.setText(text);
  provider.onSearchFieldChanged(text);
}

/** Types `text` and lets the pause pass, so its search starts as the viewer's would. */
function searchAfterPause(text: string): void {
  // Must precede the typing, or the debouncer would start a real timer that advanceTimersByTime
  // cannot move.
  fakeAppTimers();
  type(text);
  vi.advanceTimersByTime(1000);
}

/**
 * The pending count drops before the provider has handled the answer, so the loading states of the
 * titles and the people are checked too.
 */
const settled = () =>
  eventually(
    () =>
      repository.pending === 0 &&
      !provider.pagingController.value.loading &&
      provider.artistResponse.status !== ApiRequestStatus.loading,
  );

const events = (name: string) => analytics.events.filter((e) => e.name === name);
const drama = () => new LabelModel('drama', 'درام', 'genre');
const series = () => new LabelModel('series', 'سریال', 'category');

describe('AdvanceSearchProvider typing', () => {
  it('searches titles and people once, a second after the last of five letters', async () => {
    fakeAppTimers();
    for (const text of ['h', 'ho', 'hou', 'hous', 'house']) {
      type(text);
      // Each 900 ms gap is shorter than the 1000 ms pause, so every letter restarts it: 4500 ms go
      // by without a request.
      vi.advanceTimersByTime(900);
    }
    expect(sent()).toEqual([]);
    // 900 + 100 = 1000 ms since the last letter, which is exactly when the search starts.
    vi.advanceTimersByTime(100);
    await settled();
    expect(sent()).toEqual(['people q=house', 'titles offset=0&limit=10&q=house']);
    expect(provider.pagingController.items.map((t) => t.slug)).toEqual(
      expect.arrayContaining(['a-house-by-the-sea', 'the-glass-house']),
    );
    expect(provider.artistResponse.status).toBe(ApiRequestStatus.success);
    expect(events('search')).toEqual([{ name: 'search', parameters: { keyword: 'house' } }]);
    // The filter event is sent for every page asked for, even with no label chosen, and its three
    // values are then empty.
    expect(events('filter')).toEqual([
      { name: 'filter', parameters: { category: '', genre: '', label: '' } },
    ]);
    expect(analytics.metrixEvents).toEqual([]);
  });

  it('shows the home rows again a second after the text is deleted with no label chosen', async () => {
    fakeAppTimers();
    type('house');
    vi.advanceTimersByTime(1000);
    await settled();
    // Empty text without labels selects getSliders, but that action goes through the same
    // debouncer, hence no fetch yet.
    type('');
    expect(fetchCatalogs).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(fetchCatalogs).toHaveBeenCalledTimes(1);
  });

  it('drops a title page and people answered for a text that was replaced', async () => {
    fakeAppTimers();
    type('house');
    // Set before the first pause ends, so the answers for both house and garden are held.
    const release = repository.hold();
    vi.advanceTimersByTime(1000);
    type('garden');
    vi.advanceTimersByTime(1000);
    // Both sets of answers now come through. The house titles belong to a paging request that is
    // no longer current, and the house people carry an older artistRun, so both are dropped.
    release();
    await settled();
    const slugs = provider.pagingController.items.map((t) => t.slug);
    expect(slugs).toEqual(['secrets-of-the-old-garden']);
    expect(provider.artistResponse.status).toBe(ApiRequestStatus.success);
    // The person list is the one for the newer text, whatever order the answers came in.
    expect(sent().filter((s) => s.startsWith('people'))).toEqual([
      'people q=house',
      'people q=garden',
    ]);
  });

  it('the clear button within the pause drops the search typed before it', async () => {
    fakeAppTimers();
    type('house');
    vi.advanceTimersByTime(500);
    // Cancels the timer with 500 ms left and loads the home rows directly. Had the timer survived,
    // it would have started a title search with an empty text and sent a filter event.
    provider.onTapClearTextField();
    vi.advanceTimersByTime(2000);
    await settled();
    expect(sent()).toEqual([]);
    expect(events('filter')).toEqual([]);
    expect(fetchCatalogs).toHaveBeenCalledTimes(1);
  });

  it('keeps the home rows until the pause after the first letter', () => {
    fakeAppTimers();
    type('h');
    expect(resultsBlockOf(provider)).toBe('suggestions');
    // 999 ms and then 1 ms bracket the pause. Until it ends searchedText is still empty, although
    // the field already holds the letter.
    vi.advanceTimersByTime(999);
    expect(resultsBlockOf(provider)).toBe('suggestions');
    vi.advanceTimersByTime(1);
    expect(resultsBlockOf(provider)).toBe('results');
  });

  it('after the clear button, a new text brings back none of the old results before its pause', async () => {
    searchAfterPause('house');
    await settled();
    provider.onTapClearTextField();
    type('g');
    // getSliders emptied searchedText but did not refresh the paging controller. The old titles
    // stay hidden because typing alone does not set searchedText.
    expect(resultsBlockOf(provider)).toBe('suggestions');
  });

  it('the clear button with a label chosen drops the people found for the cleared text', async () => {
    provider.selectedLabels = [series()];
    searchAfterPause('house');
    await settled();
    expect(provider.artistResponse.isSuccess).toBe(true);
    // The remaining label leads to startSearch instead of getSliders. It resets the people
    // response, and with an empty text no new people are requested.
    provider.onTapClearTextField();
    await settled();
    expect(provider.artistResponse.isSuccess).toBe(false);
    expect(resultsBlockOf(provider)).toBe('results');
  });

  it('a disposed search sends nothing for a pending edit', () => {
    fakeAppTimers();
    type('house');
    // Cancels the pending edit. afterEach disposes the provider again, so dispose has to stand a
    // second call.
    provider.dispose();
    vi.advanceTimersByTime(2000);
    expect(sent()).toEqual([]);
  });
});

describe('AdvanceSearchProvider pages and empty results', () => {
  // The answer stays in place until replaced: with a total of 20 below, the same ten titles serve
  // both full pages.
  const answer = (path: string, body: unknown) =>
    env.backend.fault('GET', 'catalog', path, { kind: 'answer', status: 200, body });

  // Ten titles reach SEARCH_PAGE_SIZE, so the next key is 0 + 10 = 10. Nine fall short, so the
  // page is appended as the last one.
  it.each([
    { count: 10, next: 10 },
    { count: 9, next: null },
  ])('a first page of $count titles leads to $next', async ({ count, next }) => {
    answer(ITEMS, { data: TITLES.slice(0, count) });
    provider.selectedLabels = [series()];
    // Refreshing directly leaves searchedText empty, so these searches ask for titles and no
    // people.
    provider.pagingController.refresh();
    await settled();
    expect(provider.pagingController.items).toHaveLength(count);
    expect(provider.pagingController.value.nextPageKey).toBe(next);
    expect(provider.isMovieListEmpty).toBe(false);
  });

  it.each([10, 20])(
    'with exactly %i titles the empty last page keeps the results shown',
    async (total) => {
      answer(ITEMS, { data: TITLES.slice(0, 10) });
      provider.selectedLabels = [series()];
      provider.pagingController.refresh();
      await settled();
      // Loads the remaining full pages: no pass for 10 titles, one pass for 20.
      for (let shown = 10; shown < total; shown += 10) {
        provider.pagingController.requestNextPage();
        await settled();
      }
      answer(ITEMS, { data: [] });
      provider.pagingController.requestNextPage();
      await settled();
      expect(provider.pagingController.items).toHaveLength(total);
      expect(provider.pagingController.isCompleted).toBe(true);
      // The flag needs both an empty answer and an empty grid. Here the grid already holds titles,
      // so the empty page just ends it.
      expect(provider.isMovieListEmpty).toBe(false);
    },
  );

  it('a second page sends both events again and reloads the people', async () => {
    answer(ITEMS, { data: TITLES.slice(0, 10) });
    searchAfterPause('a');
    await settled();
    provider.pagingController.requestNextPage();
    await settled();
    expect(sent()).toEqual([
      'people q=a',
      'titles offset=0&limit=10&q=a',
      'people q=a',
      'titles offset=10&limit=10&q=a',
    ]);
    expect(events('search')).toHaveLength(2);
    expect(events('filter')).toHaveLength(2);
  });

  // The two flags are independent. A null list counts as empty and ends the grid, and an undefined
  // people entry leaves the fake back end's own answer in use.
  it.each([
    ['no titles and nobody', { data: [] }, { data: { casts: [] } }, true, true],
    ['a success without a list', { ok: true }, { data: { casts: [] } }, true, true],
    ['no titles but people', { data: [] }, undefined, true, false],
  ])('%s', async (_name, titles, people, movieEmpty, artistEmpty) => {
    answer(ITEMS, titles);
    if (people) answer(CASTS, people);
    searchAfterPause('zz');
    await settled();
    expect(provider.isMovieListEmpty).toBe(movieEmpty);
    expect(provider.isArtistListEmpty).toBe(artistEmpty);
    expect(provider.pagingController.items).toEqual([]);
  });

  it('a failed page shows its message and puts the grid in its error state', async () => {
    env.backend.fault('GET', 'catalog', ITEMS, {
      kind: 'answer',
      status: 500,
      body: { ok: false, data: { message: 'down' } },
    });
    provider.selectedLabels = [drama()];
    provider.pagingController.refresh();
    await settled();
    expect(ErrorHandler.showError).toHaveBeenCalledTimes(1);
    expect(provider.pagingController.error).not.toBeNull();
  });

  it('only labels and no text: the keys by kind, an empty q and no people', async () => {
    // The kind "features" is neither category nor genre, so keysByKind puts its key among the
    // plain labels.
    provider.selectedLabels = [series(), drama(), new LabelModel('dubbed', 'دوبله', 'features')];
    provider.pagingController.refresh();
    await settled();
    expect(sent()).toEqual([
      'titles categories=series&genres=drama&labels=dubbed&offset=0&limit=10&q=',
    ]);
    expect(events('search')).toEqual([]);
    expect(events('filter')[0]?.parameters).toEqual({
      category: 'series',
      genre: 'drama',
      label: 'dubbed',
    });
  });
});

describe('AdvanceSearchProvider and the filter page', () => {
  /** Opens the filter page and closes it as `close` does. */
  async function filter(close: () => void): Promise<void> {
    // The push happens before onTapFilter first waits, so the path has already changed on the next
    // line.
    const done = provider.onTapFilter();
    expect(router.currentPath).toBe('/filter_search');
    // The page must close before done is awaited, because the push resolves with the popped value
    // and would otherwise never finish.
    close();
    await done;
    await settled();
  }

  it('hands in the chosen labels and searches with what the page pops', async () => {
    const before = [drama()];
    provider.selectedLabels = before;
    let handedIn: unknown;
    const chosen = [series(), drama()];
    await filter(() => {
      // Read before the pop, while the filter page is still on top.
      handedIn = router.topPage?.match.extra;
      router.pop(chosen);
    });
    // The very same array is handed in, whereas the popped list is copied, so that one is compared
    // by content.
    expect(handedIn).toBe(before);
    expect(provider.selectedLabels).toEqual(chosen);
    expect(events('filter_search')).toEqual([
      { name: 'filter_search', parameters: { filters: 'category:series, genre:drama' } },
    ]);
    expect(sent()).toEqual(['titles categories=series&genres=drama&offset=0&limit=10&q=']);
  });

  // None of these is a filled list of LabelModel: undefined is no array, [] has no entry and
  // 'drama' is a plain string. All three end in removeAllChip.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['something else', ['drama']],
  ])('popping %s empties the labels and shows the home rows', async (_name, value) => {
    provider.selectedLabels = [drama()];
    await filter(() => router.pop(value));
    expect(provider.selectedLabels).toEqual([]);
    expect(fetchCatalogs).toHaveBeenCalledTimes(1);
    expect(events('filter_search')).toEqual([]);
  });

  it('with a text typed, an empty answer searches the text without the old labels', async () => {
    // Sets the field without the change callback, so no debounce is pending and the search comes
    // from closing the filter page.
    provider.searchController.setText('house');
    provider.selectedLabels = [drama()];
    await filter(() => router.pop([]));
    expect(fetchCatalogs).not.toHaveBeenCalled();
    expect(sent()).toEqual(['people q=house', 'titles offset=0&limit=10&q=house']);
  });
});

describe('AdvanceSearchProvider chips and the clear button', () => {
  // The home rows return only when neither a label nor a text is left; otherwise a new title
  // search starts.
  it.each([
    { name: 'the last chip, no text', labels: 1, text: '', sliders: 1, search: false },
    { name: 'one of two chips', labels: 2, text: '', sliders: 0, search: true },
    { name: 'the last chip with a text', labels: 1, text: 'house', sliders: 0, search: true },
  ])('removing $name', async ({ labels, text, sliders, search }) => {
    provider.selectedLabels = [drama(), series()].slice(0, labels);
    provider.searchController.setText(text);
    // Set by hand to show that removing a chip resets the flag from an earlier search.
    provider.isMovieListEmpty = true;
    provider.removeChip(0);
    await settled();
    expect(provider.selectedLabels).toHaveLength(labels - 1);
    expect(provider.isMovieListEmpty).toBe(false);
    expect(fetchCatalogs).toHaveBeenCalledTimes(sliders);
    expect(sent().some((s) => s.startsWith('titles'))).toBe(search);
  });

  it('the clear button empties the text and searches the remaining labels at once', async () => {
    provider.searchController.setText('house');
    provider.selectedLabels = [series()];
    const notified = vi.fn();
    provider.subscribe(notified);
    provider.onTapClearTextField();
    await settled();
    expect(provider.searchText).toBe('');
    expect(notified).toHaveBeenCalled();
    // No people request appears, since the text is already empty when the search starts.
    expect(sent()).toEqual(['titles categories=series&offset=0&limit=10&q=']);
  });
});
