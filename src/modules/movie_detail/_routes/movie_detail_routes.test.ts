/*
 * Checks the way from a route model to an address and back again. The first two suites push models
 * through a Router and look at the resulting location, parameters and extra; the last one feeds
 * hand-made matches to the functions that rebuild a page's input. Together they fix that a slug
 * stays one path segment, and that a season and an episode travel as a pair or not at all.
 */
import { describe, expect, it } from 'vitest';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import { Router } from '../../../core/routes/router_core';
import { ArtistRouteModel } from '../_model/entity/artist_route_model';
import { MovieDetailRouteModel } from '../_model/entity/movie_detail_route_model';
import { ArtistRoutes, artistNameOf } from './artist_routes';
import { MovieDetailRoutes, movieDetailRouteOf } from './movie_detail_routes';

const page = (path: string): PageRoute => ({ path, name: path, build: () => null });

/**
 * Each case gets a fresh router, so no page pushed by another case is on top. The patterns repeat
 * those of the title and artist routes and must change with them.
 */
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
    // The promise answers only when the page closes, so awaiting it here would hang the test.
    void MovieDetailRoutes.toMovieDetail(model, router);
    expect(router.currentPath).toBe(`/content/${path}`);
    expect(router.topPage?.match.params.slug).toBe(param);
    // Compares identity: the page gets the very model that was pushed, even when the slug leads to
    // the not-found page.
    expect(router.topPage?.match.extra).toBe(model);

    ArtistRoutes.toArtistPage(new ArtistRouteModel('Name', slug), router);
    expect(router.currentPath).toBe(`/cast/${path}`);
    expect(router.topPage?.match.extra).toBe('Name');
  });
});

describe('the address of a title page', () => {
  it.each([
    { season: 2, episode: 14, location: '/content/x?season=2&episode=14' },
    { season: null, episode: null, location: '/content/x' },
    // A film card counts 0 for both; one number alone names no episode.
    { season: 0, episode: 0, location: '/content/x' },
    { season: 2, episode: null, location: '/content/x' },
  ])('season $season, episode $episode: $location', ({ season, episode, location }) => {
    const router = makeRouter();
    const model = new MovieDetailRouteModel({
      slug: 'x',
      seasonNumber: season,
      episodeNumber: episode,
    });
    void MovieDetailRoutes.toMovieDetail(model, router);
    // The location includes the query and the path does not, so all episodes of a title share one
    // path.
    expect(router.currentLocation).toBe(location);
    expect(router.currentPath).toBe('/content/x');
  });
});

describe('pages opened from an address', () => {
  // The path is a fixed text because neither function under test reads it.
  const match = (
    extra: unknown,
    params: Record<string, string> = { slug: 'x' },
    query = '',
  ): RouteMatch => ({
    path: '/content/x',
    params,
    query: new URLSearchParams(query),
    extra,
  });

  // Only whole numbers from 1 count, written without a sign or leading zero. One bad number drops
  // both: 'season=0&episode=3' loses episode 3 as well.
  it.each([
    // A reload of the page an episode card opened is that page again.
    { query: 'season=2&episode=14', season: 2, episode: 14 },
    { query: '', season: null, episode: null },
    { query: 'season=2', season: null, episode: null },
    { query: 'season=0&episode=3', season: null, episode: null },
    { query: 'season=-1&episode=3', season: null, episode: null },
    { query: 'season=1.5&episode=3', season: null, episode: null },
    { query: 'season=x&episode=3', season: null, episode: null },
  ])('without its extra, "$query" gives season $season, episode $episode', (c) => {
    const built = movieDetailRouteOf(match(undefined, { slug: 'x' }, c.query));
    expect([built.slug, built.seasonNumber, built.episodeNumber, built.playInfoId]).toEqual([
      'x',
      c.season,
      c.episode,
      null,
    ]);
  });

  it('builds the title page from its route model, else from the slug alone', () => {
    const model = new MovieDetailRouteModel({ slug: 'x', seasonNumber: 2, episodeNumber: 1 });
    expect(movieDetailRouteOf(match(model))).toBe(model);
    // The plain object has fields named like the model's but is not an instance of it, so 'other'
    // and 'p' are ignored and the slug of the path wins.
    for (const extra of [undefined, null, { slug: 'other', playInfoId: 'p' }]) {
      const built = movieDetailRouteOf(match(extra));
      expect([built.slug, built.playInfoId, built.seasonNumber]).toEqual(['x', null, null]);
    }
    expect(movieDetailRouteOf(match(undefined, {})).slug).toBe('');
  });

  it('names the artist page by its extra text only', () => {
    expect([
      artistNameOf(match('Leila')),
      artistNameOf(match(undefined)),
      artistNameOf(match(7)),
    ]).toEqual(['Leila', '', '']);
  });
});
