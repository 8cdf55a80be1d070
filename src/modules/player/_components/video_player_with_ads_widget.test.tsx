/*
 * Tests VideoPlayerWidget on top of a real VideoPlayerProvider, with mock data sources, a stub
 * platform and fake players in place of real playback. Before each test the locator is rebuilt
 * with its own storage; open() then starts a provider, waits for its data and renders the widget.
 * The tests push durations and positions through the fake players, fire pointer and click events,
 * and check the page, the provider and the calls the fakes recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { AppProviders, type AppProvidersSet } from '../../../core/global_providers/app_providers';
import { GlobalWatchProvider } from '../../../core/global_providers/global_watch_provider';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { SecureStorage } from '../../../core/secure_storage';
import { EncryptedStore } from '../../../core/storage/encrypted_store';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { locator } from '../../../locator';
import { HomeMockSource } from '../../home/_model/data_source/home_mock_source';
import { HomeRepository } from '../../home/_model/repository/home_repository';
import { HomeRepositoryImpl } from '../../home/_model/repository/home_repository_impl';
import { fakePlayerFactory, type FakeVideoPlayer } from '../../../test/fake_video_player';
import type { PlayerPlatform } from '../_helper/player_platform';
import { VideoPlayerMockSource } from '../_model/data_source/video_player_mock_source';
import { VideoPlayerRepository } from '../_model/repository/video_player_repository';
import { VideoPlayerRepositoryImpl } from '../_model/repository/video_player_repository_impl';
import { VideoPlayerProvider } from '../video_player_provider';
import { VideoPlayerWidget } from './video_player_with_ads_widget';

/**
 * Filled by the stub platform's openExternal and emptied in place after each test, since the stub
 * keeps hold of this same array.
 */
const openedLinks: string[] = [];
/**
 * Does nothing but record links. The three listener methods return an empty function, as their
 * callers expect a way to unsubscribe.
 */
const platform: PlayerPlatform = {
  setWakeLock: () => {},
  setOrientations: () => {},
  setSystemBarsVisible: () => {},
  isLandscape: () => false,
  onVolumeKeys: () => () => {},
  onLifecycle: () => () => {},
  onMetrics: () => () => {},
  openExternal: (url) => openedLinks.push(url),
};

/**
 * Gives each test a store name of its own (player-widget-1, player-widget-2 and so on), so saved
 * data does not carry over.
 */
let store = 0;
const opened: VideoPlayerProvider[] = [];

beforeEach(async () => {
  TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
  locator.reset();
  const storage = new SecureStorage(new EncryptedStore(`player-widget-${++store}`));
  // Opened before it is registered, so whoever resolves it gets a storage that is ready.
  await storage.open();
  locator.registerSingleton(SecureStorage, storage);
  locator.registerLazySingleton(
    VideoPlayerRepository,
    () => new VideoPlayerRepositoryImpl(new VideoPlayerMockSource()),
  );
});

afterEach(() => {
  openedLinks.length = 0;
  // splice(0) empties the list while handing over its entries. The alive check avoids disposing a
  // provider a second time.
  for (const provider of opened.splice(0)) if (provider.alive) provider.dispose();
});

/** The packaged play (resume 387 s, places at 0 s and 20:00, a skippable advert), or a teaser. */
async function open({ teaser = false, language = 'fa' } = {}) {
  const { factory } = fakePlayerFactory();
  // The second argument is what makes it a teaser; with null the provider loads the packaged play
  // from the mock source.
  const provider = new VideoPlayerProvider('A', teaser ? '/teaser.m3u8' : null, 'T', {
    playerFactory: factory,
    platform,
    leave: () => {},
    addWatchId: () => {},
  });
  provider.initState();
  opened.push(provider);
  // Both conditions are needed before rendering: the main player must exist for the cast below,
  // and the items must have left the loading state.
  await eventually(
    () => provider.mainController !== null && provider.videoItemsResponse.status !== 'loading',
  );
  render(
    <LocalizationsProvider languageCode={language}>
      <VideoPlayerWidget player={provider} />
    </LocalizationsProvider>,
  );
  const main = provider.mainController as FakeVideoPlayer;
  // The advert player is read through a function, so each use gets the provider's present one and
  // not whatever was there when open() returned.
  return { provider, main, ad: () => provider.adController as FakeVideoPlayer };
}

describe('VideoPlayerWidget advert chip', () => {
  it.each([
    ['fa', 'بعد از تبلیغ ویدیو پخش میشود', 'رد کردن'],
    ['en', 'After the advertisement, the video will be played', 'reject'],
  ])(
    'in %s counts down, then offers the skip, and a tap on it ends the advert',
    async (language, wait, skip) => {
      const { provider, main, ad } = await open({ language });
      // 1 200 000 ms is 20:00, the second advert place. The advert is 20 000 ms long and stands at
      // 0, so the chip starts at 20. act lets React render these reports before the checks.
      act(() => {
        ad().initialize(20_000);
        main.progress(1_200_000);
        ad().progress(0);
      });
      const chip = screen.getByTestId('advert-chip');
      expect(chip.textContent).toBe(`20${wait}`);
      fireEvent.click(chip);
      // During the countdown a tap on the chip must neither end the advert nor fall through to the
      // advert's link.
      expect(provider.isAdPlaying).toBe(true);
      expect(openedLinks).toEqual([]);
      // A tap on the advert itself opens the advertiser's page.
      fireEvent.click(document.querySelector('[class*="gestures"]')!);
      expect(openedLinks).toEqual(['https://www.example.com/spring-offer']);
      // 20 000 minus 16 000 leaves 4 000 ms, hence the 4, and by now the skip text has replaced
      // the waiting text.
      act(() => ad().progress(16_000));
      expect(chip.textContent).toBe(`4${skip}`);
      fireEvent.click(chip);
      // The advert ends asynchronously. Afterwards the chip is gone and the last call on the main
      // player is play, so the video carries on.
      await eventually(() => !provider.isAdPlaying);
      expect(screen.queryByTestId('advert-chip')).toBeNull();
      expect(main.calls.at(-1)).toBe('play');
    },
  );
});

describe('VideoPlayerWidget gestures', () => {
  // One press and one move without a release, so the checks see the gesture while it is still
  // going on. CSS module names may carry extra characters, hence the match on part of the class.
  const drag = (from: { x: number; y: number }, to: { x: number; y: number }) => {
    const area = document.querySelector('[class*="gestures"]')!;
    fireEvent.pointerDown(area, { clientX: from.x, clientY: from.y, buttons: 1 });
    fireEvent.pointerMove(area, { clientX: to.x, clientY: to.y, buttons: 1 });
  };

  it('a horizontal drag seeks, but not within the bottom 50 pixels of the screen', async () => {
    const { main } = await open({ teaser: true });
    act(() => main.initialize(600_000));
    const bottom = window.innerHeight;
    // 30 pixels above the edge lies inside the 50 pixel strip; the same 50 pixel move at height
    // 300 lies outside it and gives one seek, to 10 000 ms.
    drag({ x: 100, y: bottom - 30 }, { x: 150, y: bottom - 30 });
    expect(main.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
    drag({ x: 100, y: 300 }, { x: 150, y: 300 });
    await eventually(() => main.calls.some((c) => c.startsWith('seek')));
    expect(main.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 10000']);
  });

  it.each([
    ['left half', 'brightness', 0],
    ['right half', 'volume', 1],
  ] as const)(
    'an upward drag on the %s raises the %s and shows its card',
    async (_, level, card) => {
      const { provider } = await open({ teaser: true });
      // 50 pixels in from either edge picks the half. Going from 400 to 300 is upward, since
      // clientY grows downwards.
      const x = card === 0 ? 50 : window.innerWidth - 50;
      drag({ x, y: 400 }, { x, y: 300 });
      const value = level === 'brightness' ? provider.brightnessLevel : provider.volumeLevel;
      expect(value).toBeGreaterThan(0.5);
      const cards = screen.getAllByTestId('level-card');
      // Both cards stay in the page, brightness first and volume second, so opacity is what tells
      // which one is showing.
      expect(cards.map((c) => c.style.opacity)).toEqual(card === 0 ? ['1', '0'] : ['0', '1']);
    },
  );
});

describe('VideoPlayerWidget episode strip', () => {
  it('shows the played season in order with the played episode selected; a tap plays another', async () => {
    // The phone cards read the watched ids and size their titles.
    FlavorConfig.initialize({ dataSourceType: 'mock' });
    locator.registerLazySingleton(
      HomeRepository,
      () => new HomeRepositoryImpl(new HomeMockSource()),
    );
    // Just the watch provider is supplied; the cast covers the rest of the set, which this test
    // leaves out.
    AppProviders.set({ watch: new GlobalWatchProvider() } as unknown as AppProvidersSet);
    const { provider } = await open();
    act(() => provider.showPlayListToggle());
    const cards = screen.getByTestId('episode-strip').querySelectorAll('button');
    // The pattern takes the episode label out of each card's longer text. Array(14).keys() runs
    // from 0 to 13, so the expected labels are 1 to 14 in order.
    expect([...cards].map((card) => card.textContent?.match(/قسمت \d+/)?.[0])).toEqual(
      [...Array(14).keys()].map((i) => `قسمت ${i + 1}`),
    );
    const selected = [...cards].filter((card) => card.className.includes('selected'));
    // Comparing with a one-element list checks two things: the fourteenth card is selected, and no
    // other is.
    expect(selected).toEqual([cards[13]]);
    // Read before the tap, so the comparison does not depend on what the tap does to the list.
    // Index 2 is the third episode in both the list and the cards.
    const third = provider.playlistEpisodes[2]?.playInfoId;
    fireEvent.click(cards[2]!);
    expect(provider.accessHash).toBe(third);
  });
});
