import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { MovieDetailRouteModel } from '../_model/entity/movie_detail_route_model';
import { routeSegment } from './route_segment';

const PATH = '/content/:slug';
// The episode a page is about travels in its address, so a reload or a shared link opens it again.
const SEASON = 'season';
const EPISODE = 'episode';

/** A count from 1 as the address writes it, or null for anything else. */
function countOf(query: URLSearchParams, key: string): number | null {
  const text = query.get(key);
  return text !== null && /^[1-9][0-9]{0,5}$/.test(text) ? Number(text) : null;
}

/**
 * The route's extra when it is a route model; otherwise (a deep link, a reload) the slug of the
 * path with the season and episode of the address, both or neither.
 */
export function movieDetailRouteOf(match: RouteMatch): MovieDetailRouteModel {
  if (match.extra instanceof MovieDetailRouteModel) return match.extra;
  const seasonNumber = countOf(match.query, SEASON);
  const episodeNumber = countOf(match.query, EPISODE);
  const both = seasonNumber !== null && episodeNumber !== null;
  return new MovieDetailRouteModel({
    slug: match.params.slug ?? '',
    seasonNumber: both ? seasonNumber : null,
    episodeNumber: both ? episodeNumber : null,
  });
}

/** The address of the page `model` opens. */
function locationOf(model: MovieDetailRouteModel): string {
  const path = `/content/${routeSegment(model.slug)}`;
  const { seasonNumber: season, episodeNumber: episode } = model;
  if (!season || !episode || season < 1 || episode < 1) return path;
  return `${path}?${new URLSearchParams({ [SEASON]: `${season}`, [EPISODE]: `${episode}` })}`;
}

export const MovieDetailRoutes = {
  /** A top-level page; each opened title or episode is a page of its own. */
  routes(pages: { readonly MovieDetailPage: ComponentType<{ route: MovieDetailRouteModel }> }): {
    readonly pageRoute: PageRoute;
  } {
    return {
      pageRoute: {
        path: PATH,
        name: PATH,
        build: (match) => <pages.MovieDetailPage route={movieDetailRouteOf(match)} />,
      },
    };
  },

  /** Opens the title page of `model.slug`; answers when that page closes. */
  toMovieDetail(model: MovieDetailRouteModel, router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(locationOf(model), model);
  },
};
