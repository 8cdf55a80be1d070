/*
 * Exercises MovieDetailProvider without rendering anything, against a fake backend that records
 * requests, a real Router whose routes build nothing, and a recording analytics service. Each test
 * creates its provider through `start`, usually waits with `settled` until the first load has
 * answered, then calls methods and checks state, the current route, the requests sent, the events
 * tracked and the messages shown. The set-up rebuilds the global providers and router for each
 * test, and the clean-up disposes what `start` collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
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
import { TvChecker } from '../../helper/tv_checker';
import { AppLocalizationsEn } from '../../l10n/generated/app_localizations_en';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { RecordingAnalyticsService } from '../../test/recording_analytics_service';
import { DialogStore } from '../../utils/app_dialogs/dialog_store';
import type { VideoPlayerExtra } from '../player/_routes/video_player_routes';
import { MovieDetailRouteModel } from './_model/entity/movie_detail_route_model';
import { MovieDetailProvider } from './movie_detail_provider';
import { LocaleProvider } from '../../core/localization/locale_provider';
import { CacheManagerProvider } from '../../core/providers/cache_manager_provider';

const env = setupGlobalProvidersEnv();

const SERIES = 'pomegranate-lane';
const FILM = 'the-last-northern-train';
// The film's play id is its catalogue card's.
const FILM_PLAY = 'edc78fbc-d1e6-4b33-a3ed-dcd9c38816b1';
/**
 * The exact path that the faults below are registered on, and the one the retry test expects to
 * see requested.
 */
const DETAIL = `/api/v0/public/catalog/items/slug/${SERIES}/`;
const COMMENTS = (play: string) => `/api/v0/public/play/${play}/comments`;
const WRITE = '/api/v0/private/client/profiles/1001/comments';

/**
 * The routes build nothing, because the tests look only at the router's current path and the extra
 * passed along with it.
 */
const page = (path: string): PageRoute => ({ path, name: path, build: () => null });
const texts = new AppLocalizationsEn();

let router: Router;
let watch: GlobalWatchProvider;
let analytics: RecordingAnalyticsService;
let showError: MockInstance<(message: string) => void>;
let showSuccess: MockInstance<(message: string) => void>;
/**
 * Filled by `start` and emptied after each test, so that a timer or listener of one provider does
 * not outlive its test.
 */
const made: MovieDetailProvider[] = [];

beforeEach(async () => {
  // Fixed answers for the user agent and a phone-sized screen, so the outcome does not depend on
  // the environment the tests run in.
  TvChecker.init({
    userAgent: () => 'Mozilla/5.0',
    screenSize: () => ({ width: 390, height: 844 }),
  });
  analytics = RecordingAnalyticsService.install();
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
  // Waits for the premium request of the set-up to finish before the backend is reset. Otherwise
  // it could turn up later among the requests that a test reads through `paths`.
  await eventually(() => premium.premiumResponse.status !== ApiRequestStatus.loading);
  env.backend.reset();
  router = new Router({
    initialLocation: '/',
    routes: ['/', '/content/:slug', '/cast/:slug', '/videoPlayer', '/login', '/404'].map(page),
  });
  AppRouter.set(router);
  // Both message functions are replaced by spies that do nothing, so tests can count the messages
  // and check their wording.
  showError = vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  showSuccess = vi.spyOn(ErrorHandler, 'showSuccessMessage').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` hands over the collected providers and empties the array in one step, leaving the
  // next test an empty list.
  for (const provider of made.splice(0)) provider.dispose();
  for (const dialog of DialogStore.current) dialog.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Does by hand what the page does: opens the route, creates the provider and calls initState. The
 * content route is pushed first so that `router.currentPath` is the title's path before loading
 * starts. It returns while the requests are still running, so a test that needs the title must
 * await `settled`.
 */
function start(route: ConstructorParameters<typeof MovieDetailRouteModel>[0]): MovieDetailProvider {
  void router.push(`/content/${route.slug}`, null);
  const provider = new MovieDetailProvider(new MovieDetailRouteModel(route), () => texts);
  made.push(provider);
  provider.initState();
  return provider;
}

/**
 * Similar titles and comments are loaded without a loading state, so for them `notStarted` means
 * that no answer has come yet. Comments are waited for only when there is a play id, because
 * without one they are not requested and the wait would not end. Errors count as settled too.
 */
const settled = (provider: MovieDetailProvider) =>
  eventually(
    () =>
      provider.movieDetail.status !== ApiRequestStatus.loading &&
      provider.suggestedItems.status !== ApiRequestStatus.notStarted &&
      (provider.playInfoId === null || provider.commentList.status !== ApiRequestStatus.notStarted),
  );

/**
 * The recorded requests as text such as "GET /path", in recorded order, counted from the last
 * reset of the backend.
 */
const paths = () => env.backend.requests.map((r) => `${r.method} ${r.path}`);

describe('MovieDetailProvider loading', () => {
  // Season 2, episode 3 is found at `seasons[1].episodes[2]` once the seasons are sorted. The four
  // tabs are the two fixed ones, one for a series and one for having a play id.
  it('sorts the seasons and takes the play id and duration of the opened episode', async () => {
    const provider = start({ slug: SERIES, seasonNumber: 2, episodeNumber: 3 });
    await settled(provider);
    const seasons = provider.movieDetail.data?.seasons ?? [];
    expect(seasons.map((s) => s.number)).toEqual([1, 2, 3]);
    expect(seasons[1]?.episodes?.slice(0, 4).map((e) => e.number)).toEqual([1, 2, 3, 4]);
    const third = seasons[1]?.episodes?.[2];
    expect([provider.playInfoId, provider.episodeDuration]).toEqual([
      third?.playInfoId,
      third?.duration,
    ]);
    expect(provider.getTabViewLength()).toBe(4);
    expect(provider.getSeasonInfo()).toBe('Season 2 - episode 3');
    expect(provider.hasDurationToShow).toBe(true);
    expect(paths()).toContain(`GET ${COMMENTS(third?.playInfoId ?? '')}`);
  });

  // The route's values win over those of the episode found in the title. A duration of 61 becomes
  // 00:01:01 on the phone, while the TV text keeps only the whole minute.
  it('keeps a play id and duration given by the route', async () => {
    const provider = start({
      slug: SERIES,
      seasonNumber: 1,
      episodeNumber: 1,
      playInfoId: 'given',
      duration: 61,
    });
    await settled(provider);
    expect([provider.playInfoId, provider.episodeDuration, provider.mobileDurationText]).toEqual([
      'given',
      61,
      '00:01:01',
    ]);
    expect(provider.tvDurationText).toBe('1 Minute');
  });

  // Each case makes the lookup end in undefined at a different step: season 9 reads index 8,
  // episode 99 reads index 98, and season 3 has no episode to read. None of them may throw.
  it.each([
    ['outside the season list', 9, 1],
    ['outside the episode list', 1, 99],
    ['in a season without episodes', 3, 1],
  ])('leaves the play id unset for an episode %s', async (_, seasonNumber, episodeNumber) => {
    const provider = start({ slug: SERIES, seasonNumber, episodeNumber });
    await settled(provider);
    expect(provider.playInfoId).toBeNull();
  });

  // Without season and episode numbers no episode is looked up, so the tab for having a play id
  // drops out: 2 + 1 = 3.
  it('has no play id and asks for no comments for a series opened by its slug', async () => {
    const provider = start({ slug: SERIES });
    await settled(provider);
    expect([provider.playInfoId, provider.getTabViewLength(), provider.getSeasonInfo()]).toEqual([
      null,
      3,
      '',
    ]);
    expect(provider.hasDurationToShow).toBe(false);
    expect(paths().filter((p) => p.includes('/comments'))).toEqual([]);
  });

  // A film has no seasons, so its play id comes from the movie record, and the tabs are 2 + 0 + 1
  // = 3. The TV text turns 01:35:42 into 60 + 35 = 95 minutes and drops the 42 seconds.
  it('takes the film play id and loads its comments', async () => {
    const provider = start({ slug: FILM });
    await settled(provider);
    expect([provider.playInfoId, provider.getTabViewLength()]).toEqual([FILM_PLAY, 3]);
    expect(provider.commentList.data?.length).toBeGreaterThan(0);
    expect([provider.hasDurationToShow, provider.mobileDurationText]).toEqual([true, '01:35:42']);
    expect(provider.tvDurationText).toBe('95 Minute');
  });

  // The not-found page takes the place of an error message, so the viewer must not get both.
  it('replaces the page with the not-found page on a 404', async () => {
    const provider = start({ slug: 'no-such-title' });
    await settled(provider);
    expect([provider.errorCode, provider.movieDetail.status, router.currentPath]).toEqual([
      404,
      ApiRequestStatus.error,
      '/404',
    ]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows the message of another failure, and its retry loads the title again', async () => {
    env.backend.fault('GET', 'catalog', DETAIL, { kind: 'answer', status: 500, body: {} });
    const provider = start({ slug: SERIES });
    await settled(provider);
    expect([provider.errorCode, provider.movieDetail.status]).toEqual([
      500,
      ApiRequestStatus.error,
    ]);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(router.currentPath).toBe(`/content/${SERIES}`);
    // Removes the fault and clears the recorded requests, so the exact list checked at the end
    // holds only what the retry sent. As nobody is signed in, it also shows that the session lists
    // in `initialize` send no request here.
    env.backend.reset();
    provider.initialize();
    await settled(provider);
    expect(provider.movieDetail.status).toBe(ApiRequestStatus.success);
    // The similar titles are not asked for again.
    expect(paths()).toEqual([`GET ${DETAIL}`]);
  });

  // The status is 200 but `seasons` is text instead of a list. The parsing failure has to come out
  // like a failed request, with an error status and a single message.
  it('takes an unreadable title as an error, not a crash', async () => {
    env.backend.fault('GET', 'catalog', DETAIL, {
      kind: 'answer',
      status: 200,
      body: { data: { seasons: 'none' } },
    });
    const provider = start({ slug: SERIES });
    await settled(provider);
    expect(provider.movieDetail.status).toBe(ApiRequestStatus.error);
    expect(showError).toHaveBeenCalledTimes(1);
  });
});

describe('MovieDetailProvider playback', () => {
  it('opens the login dialog and no player without a session', async () => {
    const provider = start({ slug: FILM });
    await settled(provider);
    expect(provider.titleContentButton()).toBe('Login and watch');
    // The promise stays pending while the login dialog is open, so the test must close the dialog
    // before awaiting it. No event is expected, because the play event is tracked in `playVideo`,
    // which is not reached.
    const played = provider.playContent('T');
    await eventually(() => DialogStore.current.length === 1);
    DialogStore.current[0]?.close();
    await played;
    expect(router.currentPath).toBe(`/content/${FILM}`);
    expect(analytics.events).toEqual([]);
  });

  it('plays the play id and refreshes continue watching a second after the player closes', async () => {
    await env.signIn();
    const provider = start({ slug: FILM });
    await settled(provider);
    expect(provider.titleContentButton()).toBe('Watch Free');
    // The clock is faked after loading has settled but before playback, so that the refresh
    // timeout is set on the fake clock and can be advanced by hand.
    fakeAppTimers();
    const played = provider.playContent('T');
    await eventually(() => router.currentPath === '/videoPlayer');
    expect(router.topPage?.match.extra).toMatchObject({ accessHash: FILM_PLAY, hlsPlaylist: null });
    expect(analytics.events).toEqual([
      {
        name: 'play',
        parameters: expect.objectContaining({ from: 'movie_detail', name: 'T', IMDB: 6.9 }),
      },
    ]);
    expect(analytics.events[0]?.parameters).toMatchObject({ year: 1401, type: 'movie' });
    // Closing the player is what lets `playContent` finish, and the one-second wait starts only
    // then. Checking at 999 ms and again 1 ms later pins the delay to exactly 1000 ms.
    router.pop();
    await played;
    const recent = () => paths().filter((p) => p.endsWith('/watch/recent')).length;
    vi.advanceTimersByTime(999);
    expect(recent()).toBe(0);
    vi.advanceTimersByTime(1);
    await eventually(() => recent() === 1);
  });

  it('does not refresh when the page is gone before the second is over', async () => {
    await env.signIn();
    const provider = start({ slug: FILM });
    await settled(provider);
    fakeAppTimers();
    const played = provider.playContent('T');
    await eventually(() => router.currentPath === '/videoPlayer');
    router.pop();
    await played;
    // Disposing here must cancel the pending refresh. The provider is still in `made`, so the
    // clean-up disposes it a second time, which dispose has to bear.
    provider.dispose();
    vi.advanceTimersByTime(1000);
    expect(paths().filter((p) => p.endsWith('/watch/recent'))).toEqual([]);
  });

  it('plays a teaser by its address without a session', async () => {
    const provider = start({ slug: SERIES });
    await settled(provider);
    // Not awaited, since the promise lasts as long as the player is open. The route can be checked
    // straight away because `playVideo` opens it before its first wait.
    void provider.playVideo('https://cdn.example.com/t.m3u8', 'T', { isTeaser: true });
    const extra = router.topPage?.match.extra as VideoPlayerExtra;
    expect([router.currentPath, extra.accessHash, extra.hlsPlaylist]).toEqual([
      '/videoPlayer',
      'https://cdn.example.com/t.m3u8',
      'https://cdn.example.com/t.m3u8',
    ]);
    expect(analytics.events[0]?.parameters).not.toHaveProperty('IMDB', null);
  });
});

describe('MovieDetailProvider comments', () => {
  // The text is trimmed only for the check, which comes before any request, so three spaces count
  // as empty.
  it('refuses a comment of blanks without sending it', async () => {
    await env.signIn();
    const provider = start({ slug: FILM });
    await settled(provider);
    provider.commentController.setText('   ');
    await provider.writeComment();
    expect(showError).toHaveBeenCalledWith('Please write your opinion about this movie');
    expect(paths()).not.toContain(`POST ${WRITE}`);
  });

  it('sends once while a post is pending and puts the new comment first', async () => {
    await env.signIn();
    const provider = start({ slug: FILM });
    await settled(provider);
    const before = provider.commentList.data?.length ?? 0;
    provider.commentController.setText(' great ');
    const first = provider.writeComment();
    // The first call has already set the loading status by the time it returns its promise, so
    // this second call finds it and leaves without posting.
    void provider.writeComment();
    await first;
    expect(paths().filter((p) => p === `POST ${WRITE}`)).toHaveLength(1);
    // The surrounding blanks are sent as typed: trimming decides only whether there is a comment
    // at all.
    expect(env.backend.requests.at(-1)?.body).toEqual({
      play_info_id: FILM_PLAY,
      comment_text: ' great ',
    });
    expect(provider.commentList.data?.length).toBe(before + 1);
    expect(provider.commentList.data?.[0]?.commentText).toBe(' great ');
    expect(provider.commentController.text).toBe('');
    expect(showSuccess).toHaveBeenCalledWith(texts.commentCreatedSuccessfully);
    expect(analytics.events.map((e) => e.name)).toEqual(['comment']);
  });

  // The field is cleared only after a successful post, so the viewer can send the same text again
  // without retyping it.
  it('keeps the text when the post fails', async () => {
    await env.signIn();
    const provider = start({ slug: FILM });
    await settled(provider);
    env.backend.fault('POST', 'interaction', WRITE, { kind: 'answer', status: 503, body: {} });
    provider.commentController.setText('kept');
    await provider.writeComment();
    expect([provider.commentController.text, provider.writeCommentState.status]).toEqual([
      'kept',
      ApiRequestStatus.error,
    ]);
    expect(showError).toHaveBeenCalledTimes(1);
  });

  // Needs no `settled`: going to the sign-in page does not depend on the title having loaded.
  it('opens the sign-in page from the comment prompt', () => {
    const provider = start({ slug: FILM });
    provider.toLogin();
    expect([router.currentPath, router.topPage?.match.extra]).toEqual([
      '/login',
      'signup_initiated_from_comment',
    ]);
  });
});

describe('MovieDetailProvider pages and bookmarks', () => {
  it('opens an episode page of the selected season', async () => {
    const provider = start({ slug: SERIES });
    await settled(provider);
    // The argument is an index, so 1 selects the second season and the opened route must carry
    // season number 2.
    provider.onSeasonChanged(1);
    void provider.onEpisodeTap(4, 'p4', 2600);
    expect(router.topPage?.match.extra).toEqual(
      new MovieDetailRouteModel({
        slug: SERIES,
        episodeNumber: 4,
        seasonNumber: 2,
        playInfoId: 'p4',
        duration: 2600,
      }),
    );
  });

  // The route names no episode, so the type "Serial" comes from the title having seasons. The year
  // is expected as text here, unlike the number in the play event.
  it.each([
    [true, 'add_to_watchlist', 'T successfully added to your watch list'],
    [false, 'remove_from_watchlist', 'T removed from your watch list.'],
  ])('reports a bookmark posted %s', async (posted, event, message) => {
    const provider = start({ slug: SERIES });
    await settled(provider);
    provider.onPostBookmarkSuccess('T', posted);
    expect(analytics.events).toEqual([
      {
        name: event,
        parameters: expect.objectContaining({ name: 'کوچه‌ی انار', year: '1402', type: 'Serial' }),
      },
    ]);
    expect(showSuccess).toHaveBeenCalledWith(message);
  });
});
