import { lazy, Suspense } from 'react';
import { DefaultLoadingWidget } from '../../../components/api_response_handler_widget/default_loading_widget';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import type { ArtistRouteModel } from '../_model/entity/artist_route_model';
import { routeSegment } from './route_segment';

const PATH = '/cast/:slug';

const ArtistPage = lazy(() =>
  import('../artist/artist_page').then((m) => ({ default: m.ArtistPage })),
);

/** The display name the route was opened with; a deep link has none. */
export function artistNameOf(match: RouteMatch): string {
  return typeof match.extra === 'string' ? match.extra : '';
}

const pageRoute: PageRoute = {
  path: PATH,
  name: PATH,
  build: (match) => (
    <Suspense fallback={<DefaultLoadingWidget />}>
      <ArtistPage slug={match.params.slug ?? ''} name={artistNameOf(match)} />
    </Suspense>
  ),
};

export const ArtistRoutes = {
  pageRoute,

  /** Opens the artist page of `model.slug`; the page gets the display name as its extra. */
  toArtistPage(model: ArtistRouteModel, router: Router = AppRouter.get()): void {
    void router.push(`/cast/${routeSegment(model.slug)}`, model.name);
  },
};
