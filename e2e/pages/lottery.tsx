/*
 * Opens the lottery pages in a browser on packaged answers, at a location and in a language taken
 * from the query string. The lottery's own child routes are used directly, and the places they can
 * lead to outside the module are stubs that print their path.
 */
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../src/core/routes/route_entry';
import { Router } from '../../src/core/routes/router_core';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories } from '../../src/locator';
import { LotteryRoutes } from '../../src/modules/lottery/_routes/lottery_routes';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads: where the router is. */
interface LotteryProbe {
  location(): string;
}

// "?start=/lottery/lottery-by?slug=..." opens that page; the lottery tab otherwise.
const params = new URLSearchParams(window.location.search);
/**
 * Only "&" separates parameters, so "?start=/lottery/lottery-by?slug=x" yields
 * "/lottery/lottery-by?slug=x" in full. An "&" inside the location must be written as %26, or the
 * rest is cut off.
 */
const start = params.get('start') ?? '/lottery';
const language = params.get('lang') ?? 'fa';

/**
 * One stub serves several routes, and the printed path tells them apart.
 */
const stub = (path: string): PageRoute => ({
  path,
  build: (match: RouteMatch) => <h1 id="stub">{match.path}</h1>,
});

async function main() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  const router = new Router({
    initialLocation: start,
    routes: [
      ...LotteryRoutes.routes(pages).pageRoute.routes,
      stub('/content/:slug'),
      stub('/premium'),
      stub('/login'),
    ],
  });
  AppRouter.set(router);
  const probe: LotteryProbe = { location: () => router.currentLocation };
  (window as unknown as { lotteryProbe: LotteryProbe }).lotteryProbe = probe;
  renderRouter(router, { language: language });
}

void main();
