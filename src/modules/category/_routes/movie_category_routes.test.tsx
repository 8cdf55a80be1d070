import { render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '../../../core/routes/route_entry';
import { Router } from '../../../core/routes/router_core';
import { TvChecker } from '../../../helper/tv_checker';
import { Error404Page } from '../../errors/error_404_page';
import { MovieCategoryRoutes } from './movie_category_routes';

// Stand-ins show which page the route chose and with what.
const standIn = (name: string) => (props: Record<string, unknown>) => (
  <p>{`${name} ${JSON.stringify(props)}`}</p>
);
const [Titles, Genre] = [standIn('titles'), standIn('genre')];
const { pageRoute } = MovieCategoryRoutes.routes({
  MoviesByCategoryPage: Titles,
  TvGenrePage: Genre,
  Error404Page,
});

/**
 * Both devices report the same screen size, so the user agent alone makes the difference. This
 * must run before pushing or building, since both ask the checker at that moment.
 */
const asTv = (isTv: boolean) =>
  TvChecker.init({
    userAgent: () => (isTv ? 'Android TV' : 'phone'),
    screenSize: () => ({ width: 390, height: 844 }),
  });

function makeRouter() {
  // These pages build nothing because the router is needed just for its match; `built` passes that
  // match to the route under test.
  const page = (path: string): PageRoute => ({ path, name: path, build: () => null });
  return new Router({
    initialLocation: '/category',
    routes: [page('/category'), page('/genreSlug')],
  });
}

/** What the route builds for the page now on top. */
function built(router: Router): ReactElement<Record<string, unknown>> {
  const match = router.topPage?.match;
  if (!match) throw new Error('no page');
  const element = pageRoute.build(match);
  if (!isValidElement<Record<string, unknown>>(element)) throw new Error('no element');
  return element;
}

describe('MovieCategoryRoutes', () => {
  // The second case has a null genre, which is left out of the extra. The TV case is given a title
  // and a genre too, yet carries the category alone.
  it.each([
    {
      device: 'phone',
      args: ['movie', 'درام', 'drama'] as const,
      extra: { categorySlug: 'movie', categoryTitle: 'درام', genreSlug: 'drama' },
      page: 'titles',
    },
    {
      device: 'phone',
      args: ['movie', 'فیلم', null] as const,
      extra: { categorySlug: 'movie', categoryTitle: 'فیلم' },
      page: 'titles',
    },
    {
      device: 'TV',
      args: ['movie', 'درام', 'drama'] as const,
      extra: { categorySlug: 'movie' },
      page: 'genre',
    },
  ])('on a $device pushes "/genreSlug" with $extra', async ({ device, args, extra, page }) => {
    asTv(device === 'TV');
    const router = makeRouter();
    // The push is not awaited; the new top page is expected to be there right after the call.
    void MovieCategoryRoutes.toMovieGenreDetailPage(args[0], args[1], {
      genreSlug: args[2],
      router,
    });
    expect(router.topPage?.match.extra).toEqual(extra);
    // The first rendering is unmounted before the second, as `findByText` fails when two elements
    // match.
    const { unmount } = render(built(router));
    expect(await screen.findByText(`${page} ${JSON.stringify(extra)}`)).toBeTruthy();
    unmount();

    // A reload keeps the address but loses the extra: the page reads the same from the query.
    const reloaded = new Router({
      initialLocation: router.currentLocation,
      routes: [pageRoute],
    });
    // With no extra left, the same properties, Persian title included, must come back out of the
    // encoded query.
    expect(reloaded.topPage?.match.extra).toBeUndefined();
    render(built(reloaded));
    expect(await screen.findByText(`${page} ${JSON.stringify(extra)}`)).toBeTruthy();
  });

  it('shows the not-found page on a TV opened without a category', () => {
    asTv(true);
    const router = new Router({
      initialLocation: '/genreSlug',
      routes: [pageRoute],
    });
    // Comparing the element's type is enough here, so nothing is rendered.
    expect(built(router).type).toBe(Error404Page);
  });
});
