/*
 * Opens the title page over mock data by navigating to it from a plain home route, then draws the
 * router. Home and cast are bare headings, so a test can tell by id where a step back or a link
 * landed. The probe reads the router and the scroller at the moment of each call, so it holds no
 * state to keep in step.
 */
import { setIdleAppProviders } from './support/idle_app_providers';
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import type { RouteMatch } from '../../src/core/routes/route_entry';
import { Router } from '../../src/core/routes/router_core';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories } from '../../src/locator';
import { MovieDetailRouteModel } from '../../src/modules/movie_detail/_model/entity/movie_detail_route_model';
import { MovieDetailRoutes } from '../../src/modules/movie_detail/_routes/movie_detail_routes';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads. */
interface TitlePageProbe {
  path(): string;
  scrollTop(): number;
}

// "?episode" opens the first episode of the first season, so the page has a play id.
async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  setIdleAppProviders();
  const router = new Router({
    initialLocation: '/',
    routes: [
      { path: '/', build: () => <h1 id="home">home</h1> },
      MovieDetailRoutes.routes(pages).pageRoute,
      { path: '/cast/:slug', build: (m: RouteMatch) => <h1 id="artist">{m.params.slug}</h1> },
    ],
  });
  AppRouter.set(router);
  // Only the presence of the key counts: `?episode` and `?episode=0` both lead to season 1,
  // episode 1.
  const episode = new URLSearchParams(location.search).has('episode');
  void MovieDetailRoutes.toMovieDetail(
    new MovieDetailRouteModel(
      episode
        ? { slug: 'pomegranate-lane', seasonNumber: 1, episodeNumber: 1 }
        : { slug: 'pomegranate-lane' },
    ),
    router,
  );
  const probe: TitlePageProbe = {
    path: () => router.currentLocation,
    // Reads the first vertical scroller in the document. A result of -1 means there is none, which
    // keeps that case apart from 0, a scroller resting at its top.
    scrollTop: () => document.querySelector('[data-scroller="y"]')?.scrollTop ?? -1,
  };
  (window as unknown as { titlePage: TitlePageProbe }).titlePage = probe;
  renderRouter(router);
}

void start();
