/*
 * Follows a play from the event it sends, through the player page opening and closing, to the
 * delayed reload of both watch lists. Fake timers drive the delay, a real router with two empty
 * pages stands for the app, and the analytics service records what it is sent. These are set up
 * afresh before each test, since the mixin reaches them through app-wide holders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders, type AppProvidersSet } from '../../core/global_providers/app_providers';
import { SafeProvider } from '../../core/providers/safe_provider';
import { AppRouter } from '../../core/routes/app_router';
import { Router } from '../../core/routes/router_core';
import { RecordingAnalyticsService } from '../../test/recording_analytics_service';
import { ContinueWatchingMixin, REFRESH_AFTER_PLAY_MS } from './continue_watching_mixin';

/**
 * The mixin returns an abstract class, so a concrete one has to name its play source before it can
 * be created.
 */
class Player extends ContinueWatchingMixin(SafeProvider) {
  readonly playSource = 'recent_observation';
}

const watch = { refreshContinueWatching: vi.fn(), fetchHomeContinueWatching: vi.fn() };
let router: Router;
let analytics: RecordingAnalyticsService;

beforeEach(() => {
  // Has to come before any play, so that the mixin's setTimeout is the fake one.
  vi.useFakeTimers();
  watch.refreshContinueWatching.mockClear();
  watch.fetchHomeContinueWatching.mockClear();
  // The cast is needed because only watch is filled in, the one provider the mixin itself reads.
  AppProviders.set({ watch } as unknown as AppProvidersSet);
  router = new Router({
    initialLocation: '/list',
    routes: ['/list', '/videoPlayer'].map((path) => ({ path, name: path, build: () => null })),
  });
  AppRouter.set(router);
  analytics = RecordingAnalyticsService.install();
});

afterEach(() => vi.useRealTimers());

async function playAndClose(player: Player): Promise<void> {
  player.playContent('key-1', 'کوچه');
  expect(router.currentPath).toBe('/videoPlayer');
  // Closing the page lets the awaited player call finish, and the refresh timer is set only after
  // that.
  router.pop();
  // Moves no time but lets pending promises run, so the timer is armed before the caller starts
  // counting.
  await vi.advanceTimersByTimeAsync(0);
}

describe('ContinueWatchingMixin', () => {
  it('sends "play" from its source and refreshes both lists a second after the player closed', async () => {
    const player = new Player();
    await playAndClose(player);
    expect(analytics.events).toEqual([
      { name: 'play', parameters: { from: 'recent_observation', name: 'کوچه' } },
    ]);
    // Stops at 999 ms, where nothing may have run yet; the single millisecond that follows reaches
    // 1000.
    await vi.advanceTimersByTimeAsync(REFRESH_AFTER_PLAY_MS - 1);
    expect(watch.refreshContinueWatching).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(watch.refreshContinueWatching).toHaveBeenCalledOnce();
    expect(watch.fetchHomeContinueWatching).toHaveBeenCalledOnce();
  });

  it('opens no player for an item without a play key', async () => {
    const player = new Player();
    player.playContent('', 'کوچه');
    // Waits the whole delay, though an empty key returns before the event and the navigation.
    await vi.advanceTimersByTimeAsync(REFRESH_AFTER_PLAY_MS);
    expect(router.currentPath).toBe('/list');
    expect(analytics.events).toEqual([]);
  });

  it('refreshes nothing when the page left within that second', async () => {
    const player = new Player();
    await playAndClose(player);
    // Leaves after the timer was armed, so this covers dispose cancelling it.
    player.dispose();
    await vi.advanceTimersByTimeAsync(REFRESH_AFTER_PLAY_MS);
    expect(watch.refreshContinueWatching).not.toHaveBeenCalled();
    expect(watch.fetchHomeContinueWatching).not.toHaveBeenCalled();
  });
});
