import { lazy, Suspense } from 'react';
import { DefaultLoadingWidget } from '../../../components/api_response_handler_widget/default_loading_widget';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { MovieDetailRouteModel } from '../_model/entity/movie_detail_route_model';
import { routeSegment } from './route_segment';

const PATH = '/content/:slug';

// Loaded when first opened: every title card links here, and the page is large.
const MovieDetailPage = lazy(() =>
  import('../movie_detail_page').then((m) => ({ default: m.MovieDetailPage })),
);

/** The route's extra when it is a route model; from the path alone otherwise (deep link). */
export function movieDetailRouteOf(match: RouteMatch): MovieDetailRouteModel {
  if (match.extra instanceof MovieDetailRouteModel) return match.extra;
  return new MovieDetailRouteModel({ slug: match.params.slug ?? '' });
}

/** A top-level page; each opened title or episode is a page of its own. */
const pageRoute: PageRoute = {
  path: PATH,
  name: PATH,
  build: (match) => (
    <Suspense fallback={<DefaultLoadingWidget />}>
      <MovieDetailPage route={movieDetailRouteOf(match)} />
    </Suspense>
  ),
};

export const MovieDetailRoutes = {
  pageRoute,

  /** Opens the title page of `model.slug`; answers when that page closes. */
  toMovieDetail(model: MovieDetailRouteModel, router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(`/content/${routeSegment(model.slug)}`, model);
  },
};
