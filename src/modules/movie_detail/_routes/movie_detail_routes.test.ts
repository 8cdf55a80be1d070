import { describe, expect, it } from 'vitest';
import type { PageRoute } from '../../../core/routes/route_entry';
import { Router } from '../../../core/routes/router_core';
import { ArtistRouteModel } from '../_model/entity/artist_route_model';
import { MovieDetailRouteModel } from '../_model/entity/movie_detail_route_model';
import { ArtistRoutes } from './artist_routes';
import { MovieDetailRoutes } from './movie_detail_routes';

const page = (path: string): PageRoute => ({ path, name: path, build: () => null });

const makeRouter = () =>
  new Router({ initialLocation: '/', routes: ['/', '/content/:slug', '/cast/:slug'].map(page) });

describe('title and artist routes', () => {
  it.each([
    { slug: 'a-house', path: 'a-house', param: 'a-house' },
    { slug: 'a b/c?d', path: 'a%20b%2Fc%3Fd', param: 'a b/c?d' },
    { slug: 'خانه', path: encodeURIComponent('خانه'), param: 'خانه' },
    // Values that cannot stand as one segment open the not-found page, never another page.
    { slug: '', path: '', param: undefined },
    { slug: '..', path: '', param: undefined },
    { slug: '.', path: '', param: undefined },
    { slug: '\ud800', path: '', param: undefined },
  ])('opens the slug "$slug" as one path segment', ({ slug, path, param }) => {
    const router = makeRouter();
    const model = new MovieDetailRouteModel({ slug });
    void MovieDetailRoutes.toMovieDetail(model, router);
    expect(router.currentPath).toBe(`/content/${path}`);
    expect(router.topPage?.match.params.slug).toBe(param);
    expect(router.topPage?.match.extra).toBe(model);

    ArtistRoutes.toArtistPage(new ArtistRouteModel('Name', slug), router);
    expect(router.currentPath).toBe(`/cast/${path}`);
    expect(router.topPage?.match.extra).toBe('Name');
  });
});
