/*
 * Renders the whole player page over packaged answers, with fake players and a platform that does
 * nothing, and checks what the viewer sees: app bar, body and the way back leaves. setUp prepares
 * device, storage, locator and router in that order, renders, and returns once the body is in the
 * document. The locator and TvChecker are shared by the whole module, so the locator is emptied
 * before every test and setUp sets the device anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core/api/api_interceptors';
import { DataSourceType } from '../../core/flavor/app_flavor';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { isJsonObject, type JsonObject } from '../../core/json/json_reader';
import { eventually } from '../../core/global_providers/global_providers_test_env';
import { RouterContext } from '../../core/routes/router_context';
import { Router } from '../../core/routes/router_core';
import { SecureStorage } from '../../core/secure_storage';
import { EncryptedStore } from '../../core/storage/encrypted_store';
import { TvChecker } from '../../helper/tv_checker';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { locator } from '../../locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { fakePlayerFactory } from '../../test/fake_video_player';
import type { PlayerPlatform } from './_helper/player_platform';
import { VideoPlayerMockSource } from './_model/data_source/video_player_mock_source';
import { VideoPlayerRepository } from './_model/repository/video_player_repository';
import { VideoPlayerRepositoryImpl } from './_model/repository/video_player_repository_impl';
import { VideoPlayerPage } from './video_player_page';

/** The packaged answers, with the play information's "video" object replaced where given. */
class Source extends VideoPlayerMockSource {
  constructor(private readonly video?: JsonObject) {
    super();
  }

  override async fetchVideoData(): Promise<ApiResult> {
    const answer = await super.fetchVideoData();
    const body = answer.data;
    const data = body?.['data'];
    // Without a replacement, or when the packaged body has no "data" object to put it in, the
    // answer goes through untouched.
    if (!this.video || !body || !isJsonObject(data)) return answer;
    // Copies both levels instead of writing into the packaged answer. The other fields of "data"
    // survive, so the title can still be shown when the video is replaced.
    return ApiResponseWrapper.success({ ...body, data: { ...data, video: this.video } });
  }
}

/**
 * The subscriptions return a function that does nothing, because callers expect an unsubscribe
 * function back.
 */
const platform: PlayerPlatform = {
  setWakeLock: () => {},
  setOrientations: () => {},
  setSystemBarsVisible: () => {},
  isLandscape: () => false,
  onVolumeKeys: () => () => {},
  onLifecycle: () => () => {},
  onMetrics: () => () => {},
  openExternal: () => {},
};

/**
 * Counts up for each setUp so that every test opens a store of its own name and cannot read what
 * an earlier one saved.
 */
let store = 0;

async function setUp(isTv: boolean, video?: JsonObject) {
  // Must run before the render: the page asks whether it is on a TV while it draws the app bar and
  // installs the arrow handling.
  TvChecker.init({
    userAgent: () => (isTv ? 'Android TV' : 'phone'),
    screenSize: () => ({ width: 390, height: 844 }),
  });
  const storage = new SecureStorage(new EncryptedStore(`player-page-${++store}`));
  await storage.open();
  storage.cachedAccessToken = 'token';
  locator.registerSingleton(SecureStorage, storage);
  // Registered lazily, so the repository and its source are built on the first request for them,
  // with the `video` of this setUp.
  locator.registerLazySingleton(
    VideoPlayerRepository,
    () => new VideoPlayerRepositoryImpl(new Source(video)),
  );
  const { factory, built } = fakePlayerFactory();
  const router = new Router({ initialLocation: '/', routes: [{ path: '/', build: () => null }] });
  const leave = vi.fn();
  const view = render(
    <RouterContext value={router}>
      <LocalizationsProvider languageCode="fa">
        <VideoPlayerPage
          accessHash="A"
          thumbnail={null}
          hlsPlaylist={null}
          title="T"
          options={{ playerFactory: factory, platform, leave, addWatchId: () => {} }}
        />
      </LocalizationsProvider>
    </RouterContext>,
  );
  await eventually(() => document.querySelector('[data-testid="video-player-body"]') !== null);
  // An empty act lets effects and promises that are already due finish, so the tests start from a
  // settled page.
  await act(async () => {});
  return { built, router, leave, view };
}

beforeEach(() => {
  FlavorConfig.initialize({ dataSourceType: DataSourceType.mock });
  locator.reset();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * This text comes from the packaged play information, not from the title "T" given to the page, so
 * finding it also shows that the answer has arrived.
 */
const appBarTitle = () => screen.queryByText('کوچه‌ی انار فصل 2 - قسمت 14');
/** The controls are on screen and have told the player so (an effect after the paint). */
async function controlsShown() {
  await eventually(
    () =>
      document.querySelector('[data-controls-visible]')?.getAttribute('data-controls-visible') ===
      'true',
  );
  await act(async () => {});
}

describe('VideoPlayerPage', () => {
  it('on a phone shows the title in the app bar until full screen', async () => {
    await setUp(false);
    await eventually(() => appBarTitle() !== null);
    await controlsShown();
    // The button belongs to the controls, hence the wait for controlsShown before it is looked up.
    fireEvent.click(screen.getByRole('button', { name: 'تمام صفحه' }));
    expect(appBarTitle()).toBeNull();
  });

  it('on a TV never shows the app bar', async () => {
    const { built } = await setUp(true);
    // Waiting for both players, the advert's and the film's, makes sure loading is over; an app
    // bar missing earlier would prove nothing.
    await eventually(() => built.length === 2);
    expect(appBarTitle()).toBeNull();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('a play information without a stream address shows an empty body and builds no player', async () => {
    const { built } = await setUp(false, { base: null, uri: 'a.m3u8' });
    await eventually(() => appBarTitle() !== null);
    expect(document.querySelector('[data-testid="video-player-body"]')?.textContent).toBe('');
    // One player that is not HLS is still expected, the advert's. An additional HLS entry would
    // mean that a main player was built although the base address is null.
    expect(built.map((p) => p.config.isHls)).toEqual([false]);
  });

  it('back leaves through the player, never by popping the route itself', async () => {
    const { leave, router } = await setUp(false);
    await controlsShown();
    const pop = vi.spyOn(router, 'pop');
    // The controls must be visible for this first press to be spent on hiding them. The second
    // press then calls `leave`, and pop stays at 0 calls both times because the page reports each
    // press as handled.
    act(() => void router.backDispatcher.dispatch());
    expect([leave.mock.calls.length, pop.mock.calls.length]).toEqual([0, 0]);
    act(() => void router.backDispatcher.dispatch());
    expect([leave.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
  });
});
