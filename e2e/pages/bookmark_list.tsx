/*
 * Shows the watch list with a service that remembers removals for as long as the page lives. The
 * two replaced sources share one array: posting a bookmark adds the play id to it, and the next
 * fetch of the list leaves out the cards with those ids. The browser test reads the same array
 * from the window.
 */
import { setIdleAppProviders } from './support/idle_app_providers';
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import type { ApiResult } from '../../src/core/api/api_interceptors';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { Router } from '../../src/core/routes/router_core';
import { AppRouter } from '../../src/core/routes/app_router';
import { SecureStorage } from '../../src/core/secure_storage';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories, locator } from '../../src/locator';
import { ApiResponseWrapper } from '../../src/models/base/api_response_wrapper';
import { HomeMockSource } from '../../src/modules/home/_model/data_source/home_mock_source';
import { HomeSource } from '../../src/modules/home/_model/data_source/home_source';
import { ProfileMockSource } from '../../src/modules/profile/_model/data_source/profile_mock_source';
import { ProfileSource } from '../../src/modules/profile/_model/data_source/profile_source';
import { ProfileRoutes } from '../../src/modules/profile/_routes/profile_routes';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads: the play ids whose bookmark was removed, in order. */
const probe = { removed: [] as string[] };
// The window holds this very object, so later pushes show up in the test without publishing it
// again.
(window as unknown as { bookmarkListProbe: typeof probe }).bookmarkListProbe = probe;

// A service that keeps the removals: the packaged list without the removed titles.
class RemovingHomeSource extends HomeMockSource {
  /**
   * Whatever the action, this counts as a removal. The id is recorded only after the 150 ms wait,
   * so a list fetched in the meantime still contains the title.
   */
  override async postBookmark(_action?: unknown, playId = ''): Promise<ApiResult> {
    await new Promise((done) => setTimeout(done, 150));
    probe.removed.push(playId);
    return ApiResponseWrapper.success({ ok: true, data: 'unset', status: 200 });
  }
}

class RemovingProfileSource extends ProfileMockSource {
  override async fetchBookmarkList(): Promise<ApiResult> {
    const answer = await super.fetchBookmarkList();
    const body = answer.data;
    // A failed answer, or a body that isn't a list, is passed on untouched.
    if (!body || !Array.isArray(body.data)) return answer;
    // With "b" removed, cards keyed a, b and c come back as a and c.
    const data = body.data.filter(
      (card) => !probe.removed.includes((card as { _key?: string })._key ?? ''),
    );
    // The body is copied with a new list, so the packaged answer keeps all its cards and can be
    // filtered afresh on each fetch.
    return ApiResponseWrapper.success({ ...body, data });
  }
}

/** The watch list on a phone over the packaged cards, signed in. */
async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  locator.registerSingleton(HomeSource, new RemovingHomeSource());
  locator.registerSingleton(ProfileSource, new RemovingProfileSource());
  // Set before the providers and the router are created, so they start out signed in.
  locator.get(SecureStorage).cachedAccessToken = 'token';
  setIdleAppProviders();
  const router = new Router({
    initialLocation: '/watchlist',
    routes: [ProfileRoutes.routes(pages).bookmarksPageRoute],
  });
  AppRouter.set(router);
  renderRouter(router, { snackBars: true });
}

void start();
