/*
 * Opens an artist's page over packaged data and records which item lists it asks for. The
 * registered repository is wrapped by an object that overrides two methods and forwards to the
 * original, and the wrapper takes its place in the locator before the router renders. The router
 * starts at a small home page and is sent to the artist page before the first render.
 */
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories, locator } from '../../src/locator';
import { ApiResponseWrapper } from '../../src/models/base/api_response_wrapper';
import type { ArtistItemsDTO } from '../../src/modules/movie_detail/_model/entity/artist_items_dto';
import { ArtistModel } from '../../src/modules/movie_detail/_model/entity/artist_model';
import { ArtistRouteModel } from '../../src/modules/movie_detail/_model/entity/artist_route_model';
import { MovieDetailRepository } from '../../src/modules/movie_detail/_model/repository/movie_detail_repository';
import { ArtistRoutes } from '../../src/modules/movie_detail/_routes/artist_routes';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads: the sort keys asked for, in order. */
interface ArtistPageProbe {
  /**
   * Each entry is the sort key and the offset joined by "@": a query with sort "x" and offset 20
   * is recorded as "x@20".
   */
  sorts: string[];
}

// "?nobio" drops the packaged artist's biography.
async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  const probe: ArtistPageProbe = { sorts: [] };
  (window as unknown as { artistPage: ArtistPageProbe }).artistPage = probe;
  const packaged = locator.get(MovieDetailRepository);
  const noBio = new URLSearchParams(location.search).has('nobio');
  // The packaged repository becomes the prototype, so all members not overridden below still come
  // from it and the original object is left unchanged.
  const repository = Object.create(packaged) as MovieDetailRepository;
  repository.fetchArtistData = async (slug: string) => {
    const answer = await packaged.fetchArtistData(slug);
    const a = answer.data;
    if (!noBio || !a) return answer;
    // Rebuilt from five fields only, which leaves the biography out. A failed or empty answer has
    // no data and was already returned as it came.
    return ApiResponseWrapper.success(new ArtistModel(a.id, a.fa, a.en, a.picture, a.birthDate));
  };
  repository.fetchArtistItems = (query: ArtistItemsDTO) => {
    // Recorded before the call is forwarded, so the order is that of the requests, not of their
    // answers.
    probe.sorts.push(`${query.sort}@${query.offset}`);
    return packaged.fetchArtistItems(query);
  };
  locator.registerSingleton(MovieDetailRepository, repository);
  const router = new Router({
    initialLocation: '/',
    routes: [
      { path: '/', build: () => <h1 id="home">home</h1> },
      ArtistRoutes.routes(pages).pageRoute,
    ],
  });
  AppRouter.set(router);
  ArtistRoutes.toArtistPage(new ArtistRouteModel('لیلا', 'leila-rahimi'), router);
  renderRouter(router);
}

void start();
