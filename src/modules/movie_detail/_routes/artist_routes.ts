import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';
import type { ArtistRouteModel } from '../_model/entity/artist_route_model';
import { routeSegment } from './route_segment';

export const ArtistRoutes = {
  /** Opens the artist page of `model.slug`; the page gets the display name as its extra. */
  toArtistPage(model: ArtistRouteModel, router: Router = AppRouter.get()): void {
    void router.push(`/cast/${routeSegment(model.slug)}`, model.name);
  },
};
