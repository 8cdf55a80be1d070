/*
 * Tests the home provider without rendering any page: what it loads and in which order, how it
 * copes with failures, and where its actions lead. Real repository code talks to a fake back end,
 * while a recording subclass notes each read and counts those still open. Before each test the
 * repository, the global providers and the router are replaced; afterwards the providers made
 * through start are disposed and open reads are waited for. Most tests therefore follow one path:
 * prepare the session or a fault, start, wait until loaded, then compare calls, rows or the
 * current route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceType } from '../../core/flavor/app_flavor';
import { FlavorConfig } from '../../core/flavor/flavor_config';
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
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { TvChecker } from '../../helper/tv_checker';
import { locator } from '../../locator';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { RecordingAnalyticsService } from '../../test/recording_analytics_service';
import { DialogStore } from '../../utils/app_dialogs/dialog_store';
import { ArtistRouteModel } from '../movie_detail/_model/entity/artist_route_model';
import { HomeRemoteSource } from './_model/data_source/home_remote_source';
import { HomeRepository } from './_model/repository/home_repository';
import { HomeRepositoryImpl } from './_model/repository/home_repository_impl';
import { HomeProvider } from './home_provider';
import { LocaleProvider } from '../../core/localization/locale_provider';
import { CacheManagerProvider } from '../../core/providers/cache_manager_provider';

const env = setupGlobalProvidersEnv();

/**
 * Must equal the list id the provider reads as its hero; otherwise the recorder would file hero
 * reads under the catalogues.
 */
const HERO = 'ce70d445-6b83-4bb1-87ce-2e7cbca3df70';
const catalogPath = (id: string) => `/api/v0/public/catalog/items/customlist/${id}/`;

/** The home repository over the fake back end, recording which reads were asked for, in order. */
class RecordingHomeRepository extends HomeRepositoryImpl {
  readonly calls: string[] = [];
  /**
   * Reads asked for and not yet settled. Zero means that no answer is on its way at this moment,
   * not that a pass has ended.
   */
  pending = 0;

  /**
   * Notes the name at the time of the call, so calls shows the order of asking and not of
   * answering. The counter falls on success and on failure alike, before the caller sees the
   * outcome, because the caller gets the promise returned by finally.
   */
  private track<T>(name: string, answer: Promise<T>): Promise<T> {
    this.calls.push(name);
    this.pending += 1;
    return answer.finally(() => (this.pending -= 1));
  }

  private gate: Promise<void> | null = null;

  /** Catalogue answers that arrive from now on wait until `answer`. */
  holdCatalogues(): { stopHolding: () => void; answer: () => void } {
    // A placeholder until the promise below is made. Its executor runs at once, so open is the
    // real resolver by the time this method returns.
    let open = () => {};
    this.gate = new Promise((resolve) => (open = resolve));
    // The two steps are separate on purpose: stopHolding lets later reads through, while reads
    // that already took the gate keep waiting until answer is called.
    return { stopHolding: () => (this.gate = null), answer: () => open() };
  }

  override getCatalogCustom(id: string, options?: { offset?: number | null; limit?: number }) {
    // Taken at the time of the call, so a read stays tied to the gate it started with even after
    // the field is cleared.
    const gate = this.gate;
    const answer = super.getCatalogCustom(id, options);
    // The request itself goes out at once; only its result is held. The comma expression waits for
    // the gate and then yields the result unchanged.
    const held = gate ? answer.then(async (result) => (await gate, result)) : answer;
    // The hero is read through the same method as the rows, so only its id tells the two apart.
    return this.track(id === HERO ? 'hero' : `catalog ${id}`, held);
  }
  override fetchActorData() {
    return this.track('cast', super.fetchActorData());
  }
  override fetchRecentWatched(profileId: string, limit?: number | null) {
    return this.track('continue watching', super.fetchRecentWatched(profileId, limit));
  }
  override fetchUserLikeDislikeList(profileId: string) {
    return this.track('likes', super.fetchUserLikeDislikeList(profileId));
  }
  override fetchUserBookmarkedList(profileId: string) {
    return this.track('bookmarks', super.fetchUserBookmarkedList(profileId));
  }
  override fetchRecentWatchIds(profileId: string) {
    return this.track('recent watch ids', super.fetchRecentWatchIds(profileId));
  }
  override fetchWatchIds(profileId: string) {
    return this.track('watch ids', super.fetchWatchIds(profileId));
  }

  get catalogueCalls(): string[] {
    // The prefix "catalog " has eight characters, so "catalog abc" becomes "abc". Hero reads are
    // recorded as "hero" and drop out.
    return this.calls.filter((c) => c.startsWith('catalog ')).map((c) => c.slice(8));
  }
}

/**
 * A route that renders nothing; the tests look only at the path and the extra data.
 */
const page = (path: string): PageRoute => ({ path, name: path, build: () => null });

let repository: RecordingHomeRepository;
let router: Router;
let watch: GlobalWatchProvider;
/**
 * Providers to dispose after the test. One that is built directly has to be added by hand.
 */
const made: HomeProvider[] = [];

beforeEach(async () => {
  repository = new RecordingHomeRepository(new HomeRemoteSource());
  // Registered before the providers are built, so whichever of them looks the repository up gets
  // the recording one.
  locator.registerSingleton(HomeRepository, repository);
  watch = new GlobalWatchProvider();
  const premium = new PremiumProvider();
  AppProviders.set({
    locale: new LocaleProvider(),
    watch,
    bookmarks: new GlobalBookmarkProvider(),
    likeDislike: new GlobalLikeDislikeProvider(),
    tokenStatus: new TokenStatusProvider(),
    premium,
    labels: new GlobalLabelProvider(),
    cacheManager: new CacheManagerProvider(() => Promise.resolve()),
  });
  // Its signed-out answer must not meet the session a test stores next.
  await eventually(() => premium.premiumResponse.status !== ApiRequestStatus.loading);
  router = new Router({
    initialLocation: '/',
    routes: ['/', '/content/:slug', '/cast/:slug', '/videoPlayer', '/continue-watching'].map(page),
  });
  AppRouter.set(router);
});

afterEach(async () => {
  // splice(0) hands over the providers and empties the list in one step, so the next test starts
  // with none. A provider that its test has already disposed is disposed here a second time.
  for (const provider of made.splice(0)) provider.dispose();
  for (const dialog of DialogStore.current) dialog.close();
  // Some tests end with fake timers still installed; the real ones return before the wait below.
  vi.useRealTimers();
  AppSingleton.shared.clearRedirectPath();
  // Keeps a late answer of this test from arriving during the next one.
  await eventually(() => repository.pending === 0);
});

/**
 * Stands in for mounting the page: no component runs here, so initState is called by hand. The
 * provider is listed before that call and is disposed even if the call throws.
 */
function start(options?: { callApis?: boolean }): HomeProvider {
  const provider = new HomeProvider('/', options);
  made.push(provider);
  provider.initState();
  return provider;
}

/**
 * The counter alone is not enough, because it can touch zero between two reads of the same pass.
 * The catalogue and hero statuses show whether the provider itself is done.
 */
const loaded = (provider: HomeProvider) =>
  eventually(
    () =>
      repository.pending === 0 &&
      provider.customCatalogResponse.status !== ApiRequestStatus.loading &&
      provider.heroResponse.status !== ApiRequestStatus.loading,
  );

const rowIds = (provider: HomeProvider) => provider.customCatalogs.map((c) => c.id);

/**
 * Replaces the global configuration but keeps the addresses of the fake back end, so requests
 * still end there.
 */
function useFlavor(flavor: 'orvella' | 'orvellaGooglePlay'): void {
  FlavorConfig.initialize({
    flavor,
    dataSourceType: DataSourceType.remote,
    addresses: { ...env.backend.addresses, websiteUrl: 'https://www.example.com' },
  });
}

describe('HomeProvider loading', () => {
  // The flavor is global and outlives a test, so the default used by the other groups is put back.
  afterEach(() => useFlavor('orvella'));

  it('starts the viewer lists, then hero, first catalogue and cast, and shows every row', async () => {
    // Comes before start, since the viewer lists are asked for only with a session.
    await env.signIn();
    const provider = start();
    // Compared with no await after start, so this is what initState asks for at once. Only the
    // first catalogue is among them; the rest follow as the pass goes on.
    expect(repository.calls).toEqual([
      'continue watching',
      'likes',
      'bookmarks',
      'recent watch ids',
      'watch ids',
      'hero',
      `catalog ${provider.sliderIds[0]}`,
      'cast',
    ]);

    await loaded(provider);
    expect(repository.catalogueCalls).toEqual(provider.sliderIds);
    // Here each catalogue delivers items, so the rows match the ids one for one and in the same
    // order.
    expect(rowIds(provider)).toEqual(provider.sliderIds);
    expect(provider.customCatalogResponse.status).toBe(ApiRequestStatus.success);
    expect(provider.heroResponse.data?.data?.id).toBe(HERO);
    expect(provider.actorsResponse.data?.length).toBeGreaterThan(0);
    // Starting the home does not ask for directors.
    expect(provider.directorsResponse.status).toBe(ApiRequestStatus.notStarted);
  });

  // The id lists live on the provider instance, so each case gives a function that picks one. The
  // fixed count also catches a list that has changed its length, which comparing the provider with
  // itself would miss.
  it.each([
    { flavor: 'orvellaGooglePlay' as const, ids: (p: HomeProvider) => p.storeSliderIds, count: 2 },
    { flavor: 'orvella' as const, ids: (p: HomeProvider) => p.sliderIds, count: 12 },
  ])('asks for the $count catalogues of $flavor, in order', async ({ flavor, ids, count }) => {
    useFlavor(flavor);
    const provider = start();
    await loaded(provider);
    expect(repository.catalogueCalls).toHaveLength(count);
    expect(repository.catalogueCalls).toEqual(ids(provider));
    expect(rowIds(provider)).toEqual(ids(provider));
  });

  it.each([
    {
      viewer: 'signed out',
      signedIn: false,
      callApis: true,
      expected: ['hero', 'catalog', 'cast'],
    },
    {
      viewer: 'signed in, without catalogue loads',
      signedIn: true,
      callApis: false,
      expected: ['continue watching', 'likes', 'bookmarks', 'recent watch ids', 'watch ids'],
    },
  ])('$viewer: starts only its own loads', async ({ signedIn, callApis, expected }) => {
    if (signedIn) await env.signIn();
    start({ callApis });
    // Cuts "catalog <id>" down to "catalog" so that the expected lists need no ids; the other
    // names stay whole.
    expect(repository.calls.map((c) => (c.split(' ')[0] === 'catalog' ? 'catalog' : c))).toEqual(
      expected,
    );
  });

  it('keeps the rows of the newer pass when an older one answers later', async () => {
    // Built only to read its ids: initState is not called.
    const first = new HomeProvider('/').sliderIds[0]!;
    env.backend.fault('GET', 'catalog', catalogPath(first), { kind: 'answer', status: 500 });
    // Holding begins before start, so the first pass gets stuck on its answers. The fault is
    // removed and holding stopped only after the request has reached the back end, which leaves
    // the older pass with a failure and the newer one with good data.
    const release = repository.holdCatalogues();
    const provider = start();
    // Answered with the fault, and held.
    await eventually(() => env.backend.requests.some((r) => r.path === catalogPath(first)));
    env.backend.reset();
    release.stopHolding();
    // Starts a second pass while the first is still waiting.
    provider.initialize();
    await eventually(() => provider.customCatalogResponse.status === ApiRequestStatus.success);
    // The newer pass is complete although the older one has not yet ended.
    expect(rowIds(provider)).toEqual(provider.sliderIds);

    // Now the older pass gets its failed answer. If it still wrote its results, the row of the
    // first catalogue would be at risk; the list must stay as it was.
    release.answer();
    await loaded(provider);
    expect(rowIds(provider)).toEqual(provider.sliderIds);
  });
});

describe('HomeProvider failures', () => {
  it.each([
    { name: 'fails', fault: { kind: 'answer' as const, status: 500 } },
    {
      name: 'is empty',
      fault: { kind: 'answer' as const, status: 200, body: { data: { id: 'x', items: [] } } },
    },
  ])('leaves out a catalogue that $name and keeps the others in order', async ({ fault }) => {
    // Index 3 is the fourth row, so the check covers a gap in the middle and not just at an end.
    const skipped = new HomeProvider('/').sliderIds[3]!;
    env.backend.fault('GET', 'catalog', catalogPath(skipped), fault);
    const provider = start();
    await loaded(provider);
    // The failed or empty catalogue leaves no blank row: its neighbours move together and keep
    // their order.
    expect(rowIds(provider)).toEqual(provider.sliderIds.filter((id) => id !== skipped));
    expect(provider.customCatalogResponse.status).toBe(ApiRequestStatus.success);
  });

  // With twelve catalogues, losing the last leaves 11 rows, and losing all but the first leaves 1.
  it.each([
    { failing: 'the last catalogue', ids: (p: HomeProvider) => p.sliderIds.slice(-1), rows: 11 },
    { failing: 'all but the first', ids: (p: HomeProvider) => p.sliderIds.slice(1), rows: 1 },
  ])('shows the rows that loaded when $failing fails', async ({ ids, rows }) => {
    for (const id of ids(new HomeProvider('/'))) {
      env.backend.fault('GET', 'catalog', catalogPath(id), { kind: 'answer', status: 500 });
    }
    const provider = start();
    await loaded(provider);
    expect(provider.customCatalogResponse.status).toBe(ApiRequestStatus.success);
    expect(provider.customCatalogResponse.data).not.toBeNull();
    expect(rowIds(provider)).toHaveLength(rows);
  });

  it('ends in the error state only when every catalogue fails', async () => {
    for (const id of new HomeProvider('/').sliderIds) {
      env.backend.fault('GET', 'catalog', catalogPath(id), { kind: 'answer', status: 500 });
    }
    const provider = start();
    await loaded(provider);
    expect(provider.customCatalogResponse.status).toBe(ApiRequestStatus.error);
    // The error kept for the view carries the status code of the failed requests.
    expect(provider.customCatalogResponse.error?.statusCode).toBe(500);
    expect(rowIds(provider)).toEqual([]);
  });

  it('shows a failed hero as an error, and its retry loads it', async () => {
    env.backend.fault('GET', 'catalog', catalogPath(HERO), { kind: 'answer', status: 500 });
    const provider = start();
    await loaded(provider);
    // The hero has its own response, so its failure can be shown and retried apart from the rows.
    expect(provider.heroResponse.status).toBe(ApiRequestStatus.error);
    expect(provider.heroResponse.error).not.toBeNull();

    // With the fault gone, fetching the hero alone is enough to recover; no new start is needed.
    env.backend.reset();
    await provider.fetchHeroData();
    expect(provider.heroResponse.status).toBe(ApiRequestStatus.success);
  });

  it('changes nothing when the cast fails', async () => {
    env.backend.fault('GET', 'catalog', '/api/v0/public/catalog/casts', {
      kind: 'answer',
      status: 500,
    });
    const provider = start();
    await loaded(provider);
    // The failure is not published as an error: the response still reads as if no cast had been
    // asked for.
    expect(provider.actorsResponse.status).toBe(ApiRequestStatus.notStarted);
  });

  it('stops the pass and publishes nothing once disposed', async () => {
    const provider = start();
    const listener = vi.fn();
    // Subscribed after start, so notifications sent during initState are not counted.
    provider.subscribe(listener);
    await eventually(() => repository.catalogueCalls.length === 1);
    // Happens while the first catalogue is still the only one asked for. Had the pass gone on, the
    // next id would appear in the recorded calls.
    provider.dispose();
    await eventually(() => repository.pending === 0);
    expect(repository.catalogueCalls).toHaveLength(1);
    // The last state before disposal is kept: the late answer changes neither the status nor the
    // rows.
    expect(provider.customCatalogResponse.status).toBe(ApiRequestStatus.loading);
    expect(provider.customCatalogs).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('HomeProvider after sign-in', () => {
  it('a home kept on screen asks for the new viewer’s row and lists, and nothing more', async () => {
    await loaded(start());
    // Emptied in place after the signed-out load, so what follows lists only the reads caused by
    // signing in.
    repository.calls.length = 0;
    await env.signIn();
    expect(repository.calls).toEqual([
      'continue watching',
      'likes',
      'bookmarks',
      'recent watch ids',
      'watch ids',
    ]);
  });

  it('reopens the stored page once, after the first frame', async () => {
    await env.signIn();
    // Stored before start, as the provider looks for it while starting up.
    AppSingleton.shared.redirectPath = '/content/abc';
    start({ callApis: false });
    // Still on the home path right after start; the move comes later, which is why the next line
    // waits.
    expect(router.currentPath).toBe('/');
    await eventually(() => router.currentPath === '/content/abc');
    // Cleared once used, so a later home does not jump there again.
    expect(AppSingleton.shared.redirectPath).toBeNull();

    router.pop();
    const second = new HomeProvider('/', { callApis: false });
    made.push(second);
    // The spy goes in before initState so the call cannot be missed. Waiting for it shows that the
    // second home had its chance to move and stayed.
    const ready = vi.spyOn(second, 'onReady');
    second.initState();
    await eventually(() => ready.mock.calls.length === 1);
    expect(router.currentPath).toBe('/');
  });
});

describe('HomeProvider navigation', () => {
  // A function, because the top page changes with each navigation.
  const topExtra = () => router.topPage?.match.extra;

  // Without a title the event carries no name, while the player gets an empty string as its title.
  it.each([
    {
      title: 'Pomegranate Lane',
      parameters: { from: 'home_continue_watching', name: 'Pomegranate Lane' },
    },
    { title: undefined, parameters: { from: 'home_continue_watching' } },
  ])('plays a continue-watching item titled $title', async ({ title, parameters }) => {
    await env.signIn();
    const recorder = RecordingAnalyticsService.install();
    const provider = start({ callApis: false });
    // Lets the first lists finish, so the count taken later is not disturbed by them.
    await eventually(() => repository.pending === 0);

    // Settles while the player is still open; the refresh of the row hangs on the later pop.
    await provider.playContent('hash-1', title);
    await eventually(() => router.currentPath === '/videoPlayer');
    expect(recorder.events).toEqual([{ name: 'play', parameters }]);
    expect(recorder.metrixEvents).toEqual([]);
    expect(topExtra()).toEqual({
      accessHash: 'hash-1',
      thumbnail: null,
      hlsPlaylist: null,
      title: title ?? '',
    });

    // Installed only after the player is open, so that the delay following the pop runs on the
    // fake clock.
    fakeAppTimers();
    const before = repository.calls.filter((c) => c === 'continue watching').length;
    router.pop();
    // The row is read again exactly 1000 ms after the pop: nothing at 999, one more read at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(repository.calls.filter((c) => c === 'continue watching')).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.calls.filter((c) => c === 'continue watching')).toHaveLength(before + 1);
    // The refresh does not put the row back into its loading state, so the items on screen are not
    // replaced by a loader.
    expect(watch.homeContinueWatching.status).not.toBe(ApiRequestStatus.loading);
  });

  it.each([null, undefined, ''])(
    'opens neither player nor dialog for an item whose play key is %j',
    async (key) => {
      // Signed in, so a missing login dialog can only be due to the empty key.
      await env.signIn();
      const recorder = RecordingAnalyticsService.install();
      const provider = start({ callApis: false });
      await provider.playContent(key, 'x');
      expect(DialogStore.current).toEqual([]);
      expect(router.currentPath).toBe('/');
      expect(recorder.events).toEqual([]);
    },
  );

  it('does not refresh the row after the player when the page is gone', async () => {
    await env.signIn();
    const provider = start({ callApis: false });
    await eventually(() => repository.pending === 0);
    void provider.playContent('hash-1', 'x');
    await eventually(() => router.currentPath === '/videoPlayer');
    fakeAppTimers();
    // Disposed before the pop, while the player is still on top.
    provider.dispose();
    router.pop();
    // Five times the usual 1000 ms delay, so a refresh that was merely late would show up as well.
    await vi.advanceTimersByTimeAsync(5000);
    expect(repository.pending).toBe(0);
    // The single read is the one made at start.
    expect(repository.calls.filter((c) => c === 'continue watching')).toHaveLength(1);
  });

  it.each([
    { name: 'play', act: (p: HomeProvider) => p.playContent('hash-1', 'x') },
    {
      name: 'login and watch',
      act: (p: HomeProvider) => p.loginOrBuySubscription({ slug: 'abc' }),
    },
  ])('signed out, $name shows only the login dialog', async ({ act }) => {
    TvChecker.init({
      userAgent: () => 'Mozilla/5.0',
      screenSize: () => ({ width: 390, height: 844 }),
    });
    const recorder = RecordingAnalyticsService.install();
    const provider = start({ callApis: false });
    // Not awaited yet, because the action may still be waiting for the dialog that has to be
    // closed first.
    const done = act(provider);
    await eventually(() => DialogStore.current.length === 1);
    DialogStore.current[0]!.close();
    await done;
    // Closing the dialog without signing in leaves the viewer on the home and reports no play.
    expect(router.currentPath).toBe('/');
    expect(recorder.events).toEqual([]);
  });

  it('signed in, login and watch opens the title page of the slug alone', async () => {
    await env.signIn();
    const provider = start({ callApis: false });
    await provider.loginOrBuySubscription({ slug: 'abc' });
    expect(router.currentPath).toBe('/content/abc');
    // Only the slug is passed on; the play info and the episode stay null.
    expect(topExtra()).toMatchObject({ slug: 'abc', playInfoId: null, episodeNumber: null });
    expect(DialogStore.current).toEqual([]);
  });

  it('opens the title page of the selected hero slide, and an empty slug without a hero', async () => {
    const provider = start();
    // Tapped right after start, while the hero is still loading, so there is no slide to take a
    // slug from and the path ends in an empty one.
    void provider.onTvIndicatorTap(0);
    expect(router.currentPath).toBe('/content/');
    router.pop();

    await loaded(provider);
    // Indexes start at 0, so 1 picks the second slide of the hero, whose slug comes from the fake
    // back end's data.
    void provider.onTvIndicatorTap(1);
    expect(router.currentPath).toBe('/content/pomegranate-lane');
  });

  it('opens the artist and continue-watching pages', () => {
    const provider = start({ callApis: false });
    provider.onArtistClicked(new ArtistRouteModel('Name', 'some-artist'));
    expect(router.currentPath).toBe('/cast/some-artist');
    // The slug goes into the path, while the name travels as the extra of the route.
    expect(topExtra()).toBe('Name');
    void provider.onContinueWatchingMore();
    expect(router.currentPath).toBe('/continue-watching');
  });
});
