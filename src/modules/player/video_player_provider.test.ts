/*
 * Drives the player's provider without a page: the tests open it with fake players and a recording
 * platform, feed in position reports by hand, and check the players' calls, the provider's state
 * and the requests the backend saw. Positions reported to a player are in milliseconds, while
 * resume points, advert places and posted durations are in seconds. Answers come from a test
 * backend through the repository, so a different answer has to be set before the request for it
 * goes out. Opened providers gather in one shared list, which the teardown disposes of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../core/global_providers/global_providers_test_env';
import { TvChecker } from '../../helper/tv_checker';
import { locator } from '../../locator';
import { fakePlayerFactory, type FakeVideoPlayer } from '../../test/fake_video_player';
import { setupRemoteEnv } from '../../test/remote_env';
import type { PlayerPlatform } from './_helper/player_platform';
import { GeneralResponseModel } from '../../core/model/general_response_model';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { MovieDetailResponseDTO } from '../movie_detail/_model/entity/movie_detail_response_dto';
import { VideoPlayerRemoteSource } from './_model/data_source/video_player_remote_source';
import { AdvertisementResponseDTO } from './_model/entity/advertisement_response_dto';
import { VideoPlayerResponseDTO } from './_model/entity/video_player_response_dto';
import { VideoPlayerRepository } from './_model/repository/video_player_repository';
import { VideoPlayerRepositoryImpl } from './_model/repository/video_player_repository_impl';
import { VideoPlayerProvider } from './video_player_provider';

/**
 * The repository is registered over the remote source, so the tests also cover the request paths
 * and the parsing, down to what the backend records.
 */
const env = setupRemoteEnv([], () => {
  locator.registerLazySingleton(
    VideoPlayerRepository,
    () => new VideoPlayerRepositoryImpl(new VideoPlayerRemoteSource()),
  );
});

/** The packaged play with a stored position of 387 s; its places are at 0 s and 1200 s. */
const HASH = '90357b8f-814e-4948-adc5-1083c53e0c65';
const PLAYS_INFO = (hash: string) => `/api/v0/private/catalog/playsinfo/${hash}/`;
const ADVERT = '/api/V0.0.0/advertisement/';
const WATCH = '/api/v0/private/client/profiles/1001/watch/';
const AD_LINK = 'https://ads.example.com/video/spring-offer.mp4';

function fakePlatform(landscape = false): PlayerPlatform & { calls: string[] } {
  // One list for all the device calls keeps their order across kinds, which lets a test compare
  // the last few entries as a sequence.
  const calls: string[] = [];
  return {
    calls,
    setWakeLock: (on) => calls.push(`wake ${on}`),
    setOrientations: (o) => calls.push(`orientations ${o}`),
    setSystemBarsVisible: (v) => calls.push(`bars ${v}`),
    isLandscape: () => landscape,
    onVolumeKeys: () => () => {},
    onLifecycle: () => () => {},
    onMetrics: () => () => {},
    openExternal: (url) => calls.push(`open ${url}`),
  };
}

interface Opened {
  provider: VideoPlayerProvider;
  built: FakeVideoPlayer[];
  leave: ReturnType<typeof vi.fn>;
  addWatchId: ReturnType<typeof vi.fn>;
  platform: ReturnType<typeof fakePlatform>;
}

/**
 * Filled by open() and emptied in afterEach. A provider left alive could go on posting into the
 * next test's request log.
 */
const opened: VideoPlayerProvider[] = [];

/** A repository whose answers are all there at once: a play with a place at 0 s and an advert. */
class ImmediateRepository extends VideoPlayerRepository {
  /**
   * Every method here returns a promise that is already resolved, so the advert and the play
   * information settle within a few microtasks, with no network delay between them.
   */
  fetchVideo() {
    return Promise.resolve(
      ApiResponseWrapper.success(
        VideoPlayerResponseDTO.fromJson({
          data: {
            video: { base: 'https://s.example.com', uri: 'a.m3u8' },
            advertisement_places: [{ placement: '0', count: 1 }],
          },
        }),
      ),
    );
  }
  getVideoItems() {
    return Promise.resolve(
      new ApiResponseWrapper<MovieDetailResponseDTO>({ status: ApiRequestStatus.success }),
    );
  }
  getVideoProgress() {
    return Promise.resolve(ApiResponseWrapper.success(0));
  }
  postVideoProgress() {
    return Promise.resolve(ApiResponseWrapper.success(true));
  }
  getAdvertisement() {
    return Promise.resolve(
      ApiResponseWrapper.success(
        AdvertisementResponseDTO.fromJson({ data: { link: AD_LINK, uuid: 'ad-1' } }),
      ),
    );
  }
  ackAdvertisement() {
    return Promise.resolve(ApiResponseWrapper.success(new GeneralResponseModel()));
  }
}

/**
 * Starts a provider and returns without waiting for any answer, so a test can act or check before
 * loading ends. Without arguments it opens the packaged play, which resumes at 387 s.
 */
function open(
  accessHash: string | null = HASH,
  { hlsPlaylist = null, title = 'T' }: { hlsPlaylist?: string | null; title?: string } = {},
): Opened {
  const { factory, built } = fakePlayerFactory();
  const leave = vi.fn();
  const addWatchId = vi.fn();
  const platform = fakePlatform();
  const provider = new VideoPlayerProvider(accessHash, hlsPlaylist, title, {
    playerFactory: factory,
    platform,
    leave,
    addWatchId,
  });
  // The constructor alone is not enough here; initState is what sets the loading going.
  provider.initState();
  opened.push(provider);
  return { provider, built, leave, addWatchId, platform };
}

/**
 * Looks the player up on every call, so after an episode change it gives the new one. A test that
 * needs the earlier player must keep it in a variable first. Throwing keeps a missing player from
 * surfacing later as an unclear null error.
 */
const main = (o: Opened) => {
  const player = o.provider.mainController as FakeVideoPlayer | null;
  if (!player) throw new Error('no main player');
  return player;
};
/**
 * Like main, this gives the current player: once an advert has finished, it returns the
 * replacement.
 */
const ad = (o: Opened) => {
  const player = o.provider.adController as FakeVideoPlayer | null;
  if (!player) throw new Error('no advert player');
  return player;
};
/**
 * Counts over the player's whole life, so a film that started, gave way to an advert and went on
 * stands at 2.
 */
const plays = (player: FakeVideoPlayer) => player.calls.filter((c) => c === 'play').length;

/** Requests after the start, as "METHOD path" with the body where there is one. */
const sent = (path: string) =>
  env.backend.requests
    .filter((r) => r.path === path && r.method === 'POST')
    .map((r) => [r.method, r.body]);

/**
 * Waits for the main player and for the catalog item's answer, a failed one included. Tests in
 * which no main player is built, or no item is requested, have to wait on something else.
 */
const ready = (o: Opened) =>
  eventually(
    () => o.provider.mainController !== null && o.provider.videoItemsResponse.status !== 'loading',
  );

/** Serves this play information for the packaged play and for a play without a position. */
function playInfo(data: Record<string, unknown>) {
  // Both ids get the same answer, so a test can pick between a resumed play and one from 0 without
  // preparing it differently. Fields in `data` are spread last and may replace the default video.
  for (const hash of [HASH, 'never-played'])
    env.backend.fault('GET', 'catalog', PLAYS_INFO(hash), {
      kind: 'answer',
      status: 200,
      body: {
        ok: true,
        status: 200,
        data: { video: { base: 'https://s.example.com', uri: 'a.m3u8' }, ...data },
      },
    });
}

/**
 * Null gives a success whose data is null, which means there is no advert. Otherwise the given
 * fields are spread over the defaults, so { uuid: null } takes the id away and keeps the link.
 */
function advert(data: Record<string, unknown> | null) {
  env.backend.fault('GET', 'general', ADVERT, {
    kind: 'answer',
    status: 200,
    body: { ok: true, status: 200, data: data && { link: AD_LINK, uuid: 'ad-1', ...data } },
  });
}

beforeEach(async () => {
  TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
  await env.signIn();
});

afterEach(async () => {
  // Real timers have to be back before the waits below, which would not move on under a faked
  // setTimeout.
  vi.useRealTimers();
  // Counts the providers that will still post when disposed: alive and with a known position. Both
  // this and the number of posts so far must be read before the disposals change them.
  const posting = opened.filter((p) => p.alive && p.lastPositionSeconds !== null).length;
  const before = sent(WATCH).length;
  // splice(0) empties the shared list and hands over its old content, so the next test begins with
  // no providers.
  for (const provider of opened.splice(0)) if (provider.alive) provider.dispose();
  // Let the position reports of the disposals land before the next test resets the service.
  if (posting > 0) await eventually(() => sent(WATCH).length >= before + posting);
  await new Promise((r) => setTimeout(r, 20));
});

describe('VideoPlayerProvider start', () => {
  it('reads the position, then the advert, then the play information, and builds both players', async () => {
    const o = open();
    await ready(o);
    // The whole list is compared, in order, so an additional request or a changed sequence fails
    // here too. The catalog item comes last.
    expect(env.backend.requests.map((r) => `${r.method} ${r.service} ${r.path}`)).toEqual([
      `GET interaction /api/v0/private/client/profiles/1001/watch/plays/${HASH}`,
      `GET general ${ADVERT}`,
      `GET catalog ${PLAYS_INFO(HASH)}`,
      'GET catalog /api/v0/public/catalog/items/a6f1c2d4-5b7e-4c1a-9d3e-2f8b6a0c4e11',
    ]);
    expect(o.provider.resumeSeconds).toBe(387);
    // The advert's player is built first, starts at 0 and has its controls off; the resume point
    // of 387 s goes to the main player alone.
    expect(
      o.built.map((p) => [p.config.url, p.config.isHls, p.config.startAt, p.controlsEnabled]),
    ).toEqual([
      ['/assets/mock/video_player/advert.mp4', false, 0, false],
      ['/assets/mock/video_player/stream/master.m3u8', true, 387, true],
    ]);
    expect(main(o).subtitleSources.map((s) => s.name)).toEqual(['فارسی', 'English']);
    await eventually(() => main(o).subtitleCues.length === 2);
    // With adverts the main video waits for the first place or the resume start.
    expect(plays(main(o))).toBe(0);
    expect(o.provider.fullTitle).toBe('کوچه‌ی انار فصل 2 - قسمت 14');
    expect(o.provider.playlistEpisodes.map((e) => e.number)).toEqual(
      [...Array(14).keys()].map((i) => i + 1),
    );
  });

  // A season of 0 is left out of the title, and an episode number may arrive as text. With neither
  // number there is no full title and the title given on opening stays: "T", not the "S" of the
  // answer.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    [
      'season 2 and episode 5',
      { title: 'S', season_number: 2, episode_number: 5 },
      'S فصل 2 - قسمت 5',
      'S',
    ],
    [
      'season 0 and episode "3"',
      { title: 'S', season_number: 0, episode_number: '3' },
      'S - قسمت 3',
      'S',
    ],
    ['neither', { title: 'S' }, null, 'T'],
  ])('titles a play with %s', async (_, data, fullTitle, title) => {
    playInfo(data);
    const o = open();
    await ready(o);
    expect([o.provider.fullTitle, o.provider.title]).toEqual([fullTitle, title]);
  });

  it('a teaser plays its address at once from 0 and asks for no position, advert or play information, and posts nothing', async () => {
    // The teaser is opened with the packaged play's id, which has a stored position.
    const o = open(HASH, { hlsPlaylist: 'https://cdn.example.com/teaser.m3u8' });
    await eventually(() => o.provider.mainController !== null);
    expect(o.built.map((p) => [p.config.url, p.config.startAt])).toEqual([
      ['https://cdn.example.com/teaser.m3u8', 0],
    ]);
    expect(plays(main(o))).toBe(1);
    // A position of 30 s followed by a pause and a disposal would post for an ordinary play, so
    // the empty request list below covers both occasions.
    main(o).progress(30_000);
    o.provider.didChangeAppLifecycleState('paused');
    o.provider.dispose();
    await new Promise((r) => setTimeout(r, 50));
    expect(env.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });

  it('keeps the advert when its answer and the play information both come at once', async () => {
    // Replaces the repository registered by the environment, and has to happen before open(),
    // where loading starts.
    locator.registerSingleton(VideoPlayerRepository, new ImmediateRepository());
    const o = open('never-played');
    await eventually(() => o.provider.mainController !== null);
    expect([o.provider.hasAdvertisement, o.built.map((p) => p.config.url)]).toEqual([
      true,
      [AD_LINK, 'https://s.example.com/a.m3u8'],
    ]);
    expect(plays(main(o))).toBe(0);
    // The advert's length is known before the film reports 0, the moment at which the place at 0 s
    // falls due.
    ad(o).initialize(10_000);
    main(o).progress(0);
    expect(o.provider.isAdPlaying).toBe(true);
  });

  it('without an advert a title with places plays at once and its drags seek', async () => {
    advert(null);
    const o = open();
    await ready(o);
    expect([o.provider.hasAdvertisement, o.built.length, plays(main(o))]).toEqual([false, 1, 1]);
    main(o).initialize(600_000);
    main(o).set({ position: 100_000 });
    // 30 px forward are worth 6 s here, which takes the film from 100,000 ms to 106,000 ms.
    await o.provider.onHorizontalDragUpdate(30);
    expect(main(o).value.position).toBe(106_000);
  });

  it('a stream address that is no web address builds no player; a failed play information leaves on back', async () => {
    playInfo({ video: { base: 'javascript:alert(1)//', uri: 'x' } });
    const o = open();
    await eventually(() => o.provider.videoResponse.status === 'success');
    // The request itself succeeded, so the status is success while the player stays null; the two
    // have to be checked separately.
    expect(o.provider.mainController).toBeNull();

    env.backend.fault('GET', 'catalog', PLAYS_INFO('other'), { kind: 'answer', status: 503 });
    const failed = open('other');
    await eventually(() => failed.provider.videoResponse.status === 'error');
    // A single press is enough here: with no player there are no controls to hide first.
    failed.provider.onBackButtonListener();
    expect(failed.leave).toHaveBeenCalledTimes(1);
  });
});

describe('VideoPlayerProvider adverts', () => {
  it('resume past the first place starts the main video once; the later place plays the advert once', async () => {
    const o = open();
    await ready(o);
    ad(o).initialize(20_000);
    main(o).initialize(2_400_000);
    main(o).progress(387_000);
    main(o).progress(388_000);
    // The resume point of 387 s is already past the place at 0 s, so no advert is shown, and the
    // second report must not call play again.
    expect(plays(main(o))).toBe(1);
    expect(o.provider.isAdPlaying).toBe(false);

    main(o).progress(1_200_000);
    expect(o.provider.isAdPlaying).toBe(true);
    expect(main(o).calls.at(-1)).toBe('pause');
    expect(plays(ad(o))).toBe(1);
    expect(o.provider.adPlayCounts.get(1200)).toBe(1);

    // Progress arrives several times a second: each kind is still acknowledged once.
    ad(o).progress(0);
    ad(o).progress(400);
    ad(o).progress(5_000);
    ad(o).progress(5_300);
    const first = ad(o);
    first.finish();
    // Four progress reports and one finish come down to three posts. Waiting for exactly three
    // lets the last one arrive before the bodies are compared.
    await eventually(() => sent(ADVERT).length === 3);
    expect(sent(ADVERT)).toEqual([
      ['POST', { ack_type: 'impression', factor_id: '0b5e7c1a-8f3d-4a62-9c4e-7d1f2a3b4c5d' }],
      ['POST', { ack_type: 'view', factor_id: '0b5e7c1a-8f3d-4a62-9c4e-7d1f2a3b4c5d' }],
      ['POST', { ack_type: 'full_view', factor_id: '0b5e7c1a-8f3d-4a62-9c4e-7d1f2a3b4c5d' }],
    ]);
    expect(o.provider.isAdPlaying).toBe(false);
    expect(first.isDisposed).toBe(true);
    // The finished player is disposed of and another stands in its place, while the film's play
    // count goes to 2 as it resumes.
    expect(ad(o)).not.toBe(first);
    expect(plays(main(o))).toBe(2);

    // 1,201 s is still past the place at 1,200 s, but that place has had its showing, so the
    // advert must not come back.
    main(o).progress(1_201_000);
    expect(o.provider.isAdPlaying).toBe(false);
  });

  it('two places due in one event start the advert once and count both', async () => {
    // Both notations are read as seconds: "0:0:10" is 10 and "20" is 20. The single report at 25 s
    // therefore passes both places, which gives one advert start but a count of 1 for each.
    playInfo({
      advertisement_places: [
        { placement: '0:0:10', count: 1 },
        { placement: '20', count: 1 },
      ],
    });
    advert({ viewTimeout: 5, skippable: false });
    const o = open('never-played');
    await ready(o);
    expect(o.provider.resumeSeconds).toBe(0);
    ad(o).initialize(15_000);
    main(o).progress(25_000);
    expect(plays(ad(o))).toBe(1);
    expect([o.provider.adPlayCounts.get(10), o.provider.adPlayCounts.get(20)]).toEqual([1, 1]);
  });

  // The two videos load side by side: either may report first, or the advert never.
  it.each<[string, (o: Opened) => void]>([
    ['before either video reports', () => {}],
    ['the main video reporting first', (o) => main(o).progress(0)],
    ['the advert reporting first', (o) => ad(o).initialize(10_000)],
    [
      'both reporting, the main first',
      (o) => {
        // The film reports its start both before and after the advert is ready, so the second
        // report could start the advert again if the place were not already counted.
        main(o).progress(0);
        ad(o).initialize(10_000);
        main(o).progress(0);
      },
    ],
  ])('the advert placed at the start of a play shows once, %s', async (_, reports) => {
    playInfo({ advertisement_places: [{ placement: '0', count: 1 }] });
    advert({});
    const o = open('never-played');
    await ready(o);
    reports(o);
    // The same result is expected whatever the order of reports: the advert on screen and played
    // once, the film not started, and the place at 0 s counted once.
    expect([
      o.provider.isAdPlaying,
      plays(ad(o)),
      plays(main(o)),
      o.provider.adPlayCounts.get(0),
    ]).toEqual([true, 1, 0, 1]);
  });

  it.each<[string, (o: Opened) => void]>([
    ['before it reports', () => {}],
    ['after it reported', (o) => ad(o).initialize(10_000)],
  ])('an advert that cannot load %s lets the film start at once', async (_, reports) => {
    playInfo({ advertisement_places: [{ placement: '0', count: 1 }] });
    advert({});
    const o = open('never-played');
    await ready(o);
    reports(o);
    const failed = ad(o);
    // The error is set on the player kept in `failed`, because the provider disposes of it and
    // ad(o) might no longer find it afterwards.
    failed.set({ errorDescription: "Video can't be played" });
    await eventually(() => plays(main(o)) === 1);
    expect([o.provider.isAdPlaying, failed.isDisposed]).toEqual([false, true]);
    expect(sent(ADVERT)).toEqual([]);
  });

  it('a later place whose advert cannot load leaves the film playing', async () => {
    const o = open();
    await ready(o);
    main(o).progress(388_000);
    expect(plays(main(o))).toBe(1);
    // The advert fails long before its place. When 1,200 s is reached there is nothing to show, so
    // the film's last call must still be "play", with no pause after it.
    ad(o).set({ errorDescription: "Video can't be played" });
    main(o).progress(1_200_000);
    expect([o.provider.isAdPlaying, main(o).calls.at(-1)]).toEqual([false, 'play']);
  });

  it('no place falls due while the viewer drags the progress bar', async () => {
    const o = open();
    await ready(o);
    ad(o).initialize(20_000);
    o.provider.onSeekStart();
    main(o).progress(1_300_000);
    expect(o.provider.isAdPlaying).toBe(false);
    o.provider.onSeekEnd();
    // The same position is reported again after the drag has ended. A place passed while dragging
    // is put off, not lost.
    main(o).progress(1_300_000);
    expect(o.provider.isAdPlaying).toBe(true);
  });

  it('counts a skippable advert down and offers the skip in its last seconds; a skip sends no full view', async () => {
    playInfo({ advertisement_places: [{ placement: '0', count: 1 }] });
    advert({ skippable: true, viewTimeout: 5 });
    const o = open('never-played');
    await ready(o);
    // On screen while it loads: how long it lasts is not known yet, so it cannot be skipped.
    expect([o.provider.isAdPlaying, o.provider.canSkipAdvert]).toEqual([true, false]);
    ad(o).initialize(20_000);
    main(o).progress(0);
    ad(o).progress(0);
    // The remaining time is the length minus the position: 20 s at 0, 19 s at 1 s and 4 s at 16 s.
    // With a viewTimeout of 5, the skip is not offered at 19 s left but is at 4 s.
    expect([o.provider.adRemainingSeconds, o.provider.canSkipAdvert]).toEqual([20, false]);
    ad(o).progress(1_000);
    expect([o.provider.adRemainingSeconds, o.provider.canSkipAdvert]).toEqual([19, false]);
    o.provider.didChangeAppLifecycleState('paused');
    // While the app is paused, a progress report leaves the countdown at 19 instead of taking it
    // to 18.
    ad(o).progress(2_000);
    expect(o.provider.adRemainingSeconds).toBe(19);
    o.provider.didChangeAppLifecycleState('resumed');
    ad(o).progress(16_000);
    expect([o.provider.adRemainingSeconds, o.provider.canSkipAdvert]).toEqual([4, true]);
    // Called directly, as a skip does, and not through the player's finish(), which is the path on
    // which a full view is acknowledged.
    await o.provider.onAdFinished();
    expect(o.provider.isAdPlaying).toBe(false);
    expect(plays(main(o))).toBe(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(ADVERT).map(([, body]) => (body as { ack_type: string }).ack_type)).toEqual([
      'impression',
    ]);
  });

  it('an advert without uuid plays and ends without acknowledgements', async () => {
    playInfo({ advertisement_places: [{ placement: '0', count: 1 }] });
    advert({ uuid: null });
    const o = open('never-played');
    await ready(o);
    ad(o).initialize(5_000);
    main(o).progress(0);
    ad(o).progress(0);
    ad(o).finish();
    await eventually(() => !o.provider.isAdPlaying && plays(main(o)) === 1);
    // An absence cannot be waited for, so the test allows 50 ms in which an unwanted post would
    // show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(ADVERT)).toEqual([]);
  });
});

describe('VideoPlayerProvider back and position', () => {
  it('first back hides the controls, the next records the watched id and leaves; disposal posts once', async () => {
    const o = open();
    await ready(o);
    const visibility: boolean[] = [];
    main(o).onControlsVisibility((v) => visibility.push(v));
    main(o).progress(387_000);
    // 512,400 ms is posted as 512, in whole seconds. This later position replaces the 387 s
    // reported just before it.
    main(o).progress(512_400);

    o.provider.onBackButtonListener();
    expect([visibility, o.leave.mock.calls.length]).toEqual([[false], 0]);
    o.provider.onBackButtonListener();
    expect(o.addWatchId).toHaveBeenCalledWith(HASH);
    expect(o.leave).toHaveBeenCalledTimes(1);

    o.provider.dispose();
    // A further report right after the disposal must add nothing, as the position has already been
    // sent.
    void o.provider.postProgress();
    await eventually(() => sent(WATCH).length === 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(WATCH)).toEqual([['POST', { play_id: HASH, duration: 512 }]]);
    // The device is given back on disposal in this order: system bars, portrait orientation, then
    // the wake lock.
    expect(o.platform.calls.slice(-3)).toEqual([
      'bars true',
      'orientations portraitUp',
      'wake false',
    ]);
  });

  it('back with the strip open closes it and gives the controls back', async () => {
    const o = open();
    await ready(o);
    o.provider.showPlayListToggle();
    // The open strip switches the player's controls off, so the press below is spent on closing it
    // and does not reach the hiding of the controls or the leaving.
    expect([o.provider.isPlaylistVisible, main(o).controlsEnabled]).toEqual([true, false]);
    o.provider.onBackButtonListener();
    expect([
      o.provider.isPlaylistVisible,
      main(o).controlsEnabled,
      o.leave.mock.calls.length,
    ]).toEqual([false, true, 0]);
  });

  it('nothing is posted when the video never moved', async () => {
    const o = open();
    await ready(o);
    o.provider.dispose();
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(WATCH)).toEqual([]);
  });

  it('an episode of the strip posts the position of the one left once and starts again with its own', async () => {
    const o = open();
    await ready(o);
    main(o).progress(400_000);
    // Index 2 is the third episode. Its id is needed below to tell its requests apart from those
    // of the play that was opened.
    const episode = o.provider.playlistEpisodes[2];
    if (!episode?.playInfoId) throw new Error('no episode');
    const old = main(o);
    o.provider.onEpisodeTap(episode);
    expect(old.isDisposed).toBe(true);
    // Between the two round trips the body shows loading, not a missing player.
    expect(o.provider.videoResponse.status).toBe('loading');
    await eventually(() => o.provider.mainController !== null && o.provider.mainController !== old);
    expect(o.provider.accessHash).toBe(episode.playInfoId);
    expect(main(o).config.startAt).toBe(0);
    // Two requests carry the new id, one for its position and one for its play information.
    expect(
      env.backend.requests.filter((r) => r.path.includes(episode.playInfoId ?? '?')),
    ).toHaveLength(2);
    await eventually(() => sent(WATCH).length === 1);
    // The new episode has reported no position of its own, so this disposal adds no post and the
    // 400 s of the episode left remain the single report.
    o.provider.dispose();
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(WATCH)).toEqual([['POST', { play_id: HASH, duration: 400 }]]);
  });

  it('a new episode whose resume point lies past an advert place starts by itself', async () => {
    const o = open();
    await ready(o);
    main(o).initialize(2_400_000);
    main(o).progress(387_000);
    expect(plays(main(o))).toBe(1);
    const episode = o.provider.playlistEpisodes[3];
    if (!episode?.playInfoId) throw new Error('no episode');
    // Set after the start but before the tap, since the episode's position is first requested by
    // the tap. Its 500 s lie past the place at 0 s and short of the one at 1,200 s.
    env.backend.fault(
      'GET',
      'interaction',
      `/api/v0/private/client/profiles/1001/watch/plays/${episode.playInfoId}`,
      { kind: 'answer', status: 200, body: { ok: true, data: { duration: 500 } } },
    );
    const old = main(o);
    o.provider.onEpisodeTap(episode);
    await ready(o);
    await eventually(() => o.provider.mainController !== old && o.provider.adController !== null);
    expect(main(o).config.startAt).toBe(500);
    main(o).initialize(2_400_000);
    // The first report at the resume point starts the film: one play on the new player and no
    // advert for the place already behind it.
    main(o).progress(500_000);
    expect([plays(main(o)), o.provider.isAdPlaying]).toEqual([1, false]);
  });

  it('a hidden or left page posts the position once per leave, in a request that outlives the page', async () => {
    // The spy lets the requests through and records their options, which the backend's log does
    // not show here.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      const o = open();
      await ready(o);
      main(o).progress(420_000);
      // Closing a tab hides it and then leaves it: one report.
      o.provider.didChangeAppLifecycleState('paused');
      o.provider.didChangeAppLifecycleState('paused');
      await eventually(() => sent(WATCH).length === 1);
      // Coming back allows the next leave to post again; without it the second pause above was
      // ignored as a repeat.
      o.provider.didChangeAppLifecycleState('resumed');
      main(o).progress(450_000);
      o.provider.didChangeAppLifecycleState('paused');
      await eventually(() => sent(WATCH).length === 2);
      expect(sent(WATCH)).toEqual([
        ['POST', { play_id: HASH, duration: 420 }],
        ['POST', { play_id: HASH, duration: 450 }],
      ]);
      // The position is also read under a path containing "watch", so the filter asks for the
      // exact ending and for POST.
      const reports = fetchSpy.mock.calls.filter(
        ([url, init]) => String(url).endsWith(WATCH) && init?.method === 'POST',
      );
      // With keepalive, the browser may finish the request after the page is gone, which a report
      // sent on leaving depends on.
      expect(reports.map(([, init]) => init?.keepalive)).toEqual([true, true]);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('VideoPlayerProvider gestures and screen modes', () => {
  // One drag moves at most 10 s, so 80 px end at 110 s. A drag of 2 px is too small to move
  // anything, but its rest is kept: a second 2 px bring the film to 101 s.
  it.each<[string, number[], number]>([
    ['+30 px', [30], 106],
    ['+80 px stops at 10 s', [80], 110],
    ['-30 px', [-30], 94],
    ['+2 px twice', [2, 2], 101],
    ['+2 px once keeps the rest', [2], 100],
  ])('a drag of %s seeks from 100 s to %s', async (_, deltas, seconds) => {
    advert(null);
    const o = open();
    await ready(o);
    main(o).initialize(120_000);
    main(o).set({ position: 100_000 });
    for (const delta of deltas) await o.provider.onHorizontalDragUpdate(delta);
    expect(main(o).value.position).toBe(seconds * 1000);
  });

  it('drags stop at the ends and resume playback 2 s after the last one', async () => {
    advert(null);
    const o = open();
    await ready(o);
    // Faked once loading is over, so the waiting before this line runs on real time. Just
    // setTimeout and clearTimeout are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    main(o).initialize(120_500);
    main(o).set({ position: 118_000 });
    await o.provider.onHorizontalDragUpdate(50);
    // A length of 120,500 ms ends the drag at 120,000, the last whole second. At the other end, 3
    // s minus the drag stops at 0.
    expect(main(o).value.position).toBe(120_000);
    main(o).set({ position: 3_000 });
    await o.provider.onHorizontalDragUpdate(-50);
    expect(main(o).value.position).toBe(0);
    const before = plays(main(o));
    // 1,999 ms is the last moment without a play call, and one more completes the 2 s. The wait
    // counts from the second drag, since no time passes between the two.
    vi.advanceTimersByTime(1999);
    expect(plays(main(o))).toBe(before);
    vi.advanceTimersByTime(1);
    expect(plays(main(o))).toBe(before + 1);
  });

  it('a drag during an advert does not seek', async () => {
    const o = open();
    await ready(o);
    main(o).initialize(2_400_000);
    main(o).set({ position: 1_000_000 });
    // The packaged advert is loaded here, unlike in the drag tests above, which remove it with
    // advert(null). With it present, the position stays at 1,000 s.
    await o.provider.onHorizontalDragUpdate(50);
    expect(main(o).value.position).toBe(1_000_000);
  });

  it('full screen: the first tap locks landscape, the second releases it and hides the button', async () => {
    const o = open();
    await ready(o);
    o.provider.fullScreenVideoTap();
    expect([o.provider.isFullScreen, o.provider.showFullScreenButton]).toEqual([true, true]);
    expect(o.platform.calls.slice(-2)).toEqual(['orientations landscape', 'bars false']);
    o.provider.fullScreenVideoTap();
    expect([o.provider.isFullScreen, o.provider.showFullScreenButton]).toEqual([false, false]);
    // The second tap frees the orientation but leaves the system bars hidden; they come back with
    // the turn to portrait below.
    expect(o.platform.calls.slice(-2)).toEqual(['orientations all', 'bars false']);
    // Turning the phone upright leaves full screen and brings the button back.
    o.provider.didChangeMetrics();
    await eventually(() => o.provider.orientation === 'portrait');
    expect([o.provider.isFullScreen, o.provider.showFullScreenButton]).toEqual([false, true]);
    expect(o.platform.calls.at(-1)).toBe('bars true');
  });

  it('volume keys hide the controls once per burst; a second after the last the player is idle again', async () => {
    advert(null);
    const o = open();
    await ready(o);
    main(o).initialize(600_000);
    const shown: boolean[] = [];
    main(o).onControlsVisibility((visible) => shown.push(visible));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    o.provider.handleVolumeChange();
    vi.advanceTimersByTime(600);
    o.provider.handleVolumeChange();
    expect([shown, o.provider.isVolumeIdle]).toEqual([[false], false]);
    // The second key press at 600 ms starts the one-second wait again. At 1,599 ms the player is
    // still busy, and at 1,600 ms it is idle with its controls back on.
    vi.advanceTimersByTime(999);
    expect(o.provider.isVolumeIdle).toBe(false);
    vi.advanceTimersByTime(1);
    expect([main(o).controlsEnabled, o.provider.isVolumeIdle]).toEqual([true, true]);
    // Once idle, a new press begins a new burst, hence the second false in the list; within the
    // first burst there was just one.
    o.provider.handleVolumeChange();
    expect(shown).toEqual([false, false]);
  });

  it('volume and brightness follow the vertical drags within 0..1', async () => {
    advert(null);
    const o = open();
    await ready(o);
    // An upward drag is negative and raises the level. The 1,000 px downward go far beyond the
    // range, and the level stops at 0 instead of turning negative.
    o.provider.handleVolumeGesture(-100);
    expect(o.provider.volumeLevel).toBeCloseTo(0.8);
    expect(main(o).value.volume).toBeCloseTo(0.8);
    o.provider.handleVolumeGesture(1000);
    expect(o.provider.volumeLevel).toBe(0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    o.provider.handleBrightnessGesture(-50);
    // Brightness does not follow at once as the volume does: it still reads 0.5 right after the
    // drag and reaches about 0.7 when 100 ms have passed.
    expect(o.provider.screenBrightness).toBe(0.5);
    vi.advanceTimersByTime(100);
    expect(o.provider.screenBrightness).toBeCloseTo(0.7);
  });

  // A season or an episode of 0 is left out like a missing one. The dash belongs to the season
  // part, so it stays at the end when there is no episode.
  it.each<[number | null, number | null, string]>([
    [2, 5, ' فصل 2 - قسمت 5'],
    [0, 5, ' قسمت 5'],
    [2, null, ' فصل 2 -'],
    [null, 0, ''],
  ])('strip card title of season %s episode %s', (season, episode, text) => {
    // Built without initState, so nothing is loaded; the method works from its two arguments.
    expect(new VideoPlayerProvider(HASH, null, null).getPlaylistTitle(season, episode)).toBe(text);
  });
});
