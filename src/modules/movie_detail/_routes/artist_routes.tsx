import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import type { ArtistRouteModel } from '../_model/entity/artist_route_model';
import { routeSegment } from './route_segment';

const PATH = '/cast/:slug';

/** The display name the route was opened with; a deep link has none. */
export function artistNameOf(match: RouteMatch): string {
  return typeof match.extra === 'string' ? match.extra : '';
}

export const ArtistRoutes = {
  routes(pages: { readonly ArtistPage: ComponentType<{ slug: string; name: string }> }): {
    readonly pageRoute: PageRoute;
  } {
    return {
      pageRoute: {
        path: PATH,
        name: PATH,
        build: (match) => (
          <pages.ArtistPage slug={match.params.slug ?? ''} name={artistNameOf(match)} />
        ),
      },
    };
  },

  /** Opens the artist page of `model.slug`; the page gets the display name as its extra. */
  toArtistPage(model: ArtistRouteModel, router: Router = AppRouter.get()): void {
    void router.push(`/cast/${routeSegment(model.slug)}`, model.name);
  },
};
