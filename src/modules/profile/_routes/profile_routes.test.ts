/*
 * Drives the route helpers and branch switches against a router built from the app's own route
 * table, then reads back the current path, the top page and the navigation state. Flavor and
 * device are set before each test, because every router is opened after them; the TV test swaps
 * the device before it opens its router.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppFlavor } from '../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { TokenStatusProvider } from '../../../core/global_providers/token_status_provider';
import { AppRoutes } from '../../../core/routes/app_routes';
import { TvChecker } from '../../../helper/tv_checker';
import { ContinueWatchingRoutes } from './continue_watching_routes';
import { ProfileRoutes } from './profile_routes';

const PHONE = {
  userAgent: () => 'Mozilla/5.0 (Linux; Android 14)',
  screenSize: () => ({ width: 390, height: 844 }),
};
const TV = {
  userAgent: () => 'Mozilla/5.0 (Linux; Android 12; Android TV)',
  screenSize: () => ({ width: 1920, height: 1080 }),
};

/**
 * Sign-in is fixed to true because /watchlist, /recent_observations and /favorites are private
 * paths, which would ask a signed-out viewer to sign in first.
 */
function open(at: string) {
  return AppRoutes.createRouter({
    tokenStatus: new TokenStatusProvider(),
    initialLocation: at,
    onExit: () => {},
    isSignedIn: () => true,
  });
}

beforeEach(() => {
  FlavorConfig.initialize({ dataSourceType: 'mock', flavor: AppFlavor.orvella });
  TvChecker.init(PHONE);
});

describe('profile routes', () => {
  it.each([
    ['toBookmarksPage', '/watchlist'],
    ['toRecentObservationsPage', '/recent_observations'],
    ['toFavoritePage', '/favorites'],
  ] as const)('%s pushes %s over the tabs, and back returns to the account tab', (helper, path) => {
    // Starts on the account tab, so the pushed page has a tab below it for back to uncover.
    const router = open('/dashboard');
    ProfileRoutes[helper](router);
    expect(router.currentPath).toBe(path);
    expect(router.topPage?.route?.name).toBe(path);
    expect(router.getState().root.at(-1)?.kind).toBe('page');
    router.back();
    expect(router.currentPath).toBe('/dashboard');
  });

  it('continue watching is a page of its own whose push answers when it closes', async () => {
    const router = open('/');
    // The promise is kept, not awaited, since it settles only after the pop below, with the value
    // given there.
    const closed = ContinueWatchingRoutes.toContinueWatchingPage(router);
    expect(router.topPage?.route?.name).toBe('/continue-watching');
    router.pop('done');
    await expect(closed).resolves.toBe('done');
  });

  it('the TV drawer branches open the same pages under their own paths', () => {
    TvChecker.checkWideScreen(TV);
    const router = open('/');
    const branches = router.shellRoute?.branches ?? [];
    // Looks the branch up by its address, so branches added before it do not matter; recent
    // observations must stay directly after it.
    const index = branches.findIndex((b) => b.initialLocation === '/bookmarks');
    router.goBranch(index);
    expect(router.currentPath).toBe('/bookmarks');
    router.goBranch(index + 1);
    expect(router.currentPath).toBe('/recent-observations');
  });
});
