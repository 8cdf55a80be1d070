import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';
import type { MovieDetailRouteModel } from '../_model/entity/movie_detail_route_model';
import { routeSegment } from './route_segment';

export const MovieDetailRoutes = {
  /** Opens the title page of `model.slug`; answers when that page closes. */
  toMovieDetail(model: MovieDetailRouteModel, router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(`/content/${routeSegment(model.slug)}`, model);
  },
};
