/*
 * Drives the category tab's provider against a fake backend and a real Router, checking its load
 * states, the route a chosen category opens and the event it logs. Every test gets a fresh router
 * standing at /category and registered through AppRouter, which is where the provider reads its
 * current path. Tests about opening titles first wait for the categories, because the logged name
 * is looked up in the loaded list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eventually } from '../../core/global_providers/global_providers_test_env';
import { AppRouter } from '../../core/routes/app_router';
import type { PageRoute } from '../../core/routes/route_entry';
import { Router } from '../../core/routes/router_core';
import { TvChecker } from '../../helper/tv_checker';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { CategoryGenreModel } from './_model/entity/category_genre_model';
import { setupCategoryEnv } from './_test/category_test_env';
import { MovieCategoryProvider } from './movie_category_provider';

const env = setupCategoryEnv();
const page = (path: string): PageRoute => ({ path, name: path, build: () => null });
let router: Router;

/**
 * Swaps both inputs given to TvChecker, the user agent and the screen size, so the two agree on
 * the kind of device.
 */
const asTv = (isTv: boolean) =>
  TvChecker.init({
    userAgent: () => (isTv ? 'Mozilla/5.0 (Linux; Android 9; AFTMM) AppleWebKit' : 'phone'),
    screenSize: () => (isTv ? { width: 1920, height: 1080 } : { width: 390, height: 844 }),
  });

async function loaded() {
  const provider = new MovieCategoryProvider();
  provider.initState();
  // initState does not hand back the promise of its fetch, so the status is polled instead.
  await eventually(() => provider.categoryResponse.status === ApiRequestStatus.success);
  return provider;
}

beforeEach(() => {
  router = new Router({
    initialLocation: '/category',
    routes: ['/category', '/genreSlug'].map(page),
  });
  AppRouter.set(router);
});

describe('MovieCategoryProvider', () => {
  it('goes from loading to the categories, and to the error on a failure', async () => {
    const provider = new MovieCategoryProvider();
    provider.initState();
    // The fetch sets loading before its first await, so this holds right after initState without
    // waiting.
    expect(provider.categoryResponse.status).toBe(ApiRequestStatus.loading);
    await eventually(() => provider.categoryResponse.status === ApiRequestStatus.success);
    // Set up only after the first load has succeeded, so the second fetch is the one that fails.
    env.backend.fault('GET', 'catalog', '/api/v0/public/catalog/items/labels/categoriesmapping/', {
      kind: 'answer',
      status: 500,
      body: { ok: false, data: { message: 'خطا' }, status: 500 },
    });
    await provider.fetchCategoryData();
    expect(provider.categoryResponse.status).toBe(ApiRequestStatus.error);
  });

  // The same drama item passes its title and genre slug on a phone, but on a TV only the category
  // slug; the logged name is the same on both.
  it.each([
    {
      device: 'phone',
      item: new CategoryGenreModel('drama', 'درام'),
      name: 'فیلم - درام',
      extra: { categorySlug: 'movie', categoryTitle: 'درام', genreSlug: 'drama' },
    },
    {
      device: 'TV',
      item: new CategoryGenreModel('drama', 'درام'),
      name: 'فیلم - درام',
      extra: { categorySlug: 'movie' },
    },
    { device: 'phone', item: undefined, name: 'فیلم', extra: { categorySlug: 'movie' } },
  ])('on a $device opens the titles with its extra and logs "categories"', async (c) => {
    asTv(c.device === 'TV');
    const provider = await loaded();
    // Not awaited: the route and the event are expected to be in place as soon as the call
    // returns.
    void provider.goToMoviesByCategoryPage('movie', { item: c.item });
    expect(router.topPage?.match.extra).toEqual(c.extra);
    expect(router.topPage?.match.path).toBe('/genreSlug');
    expect(env.analytics.events).toEqual([{ name: 'categories', parameters: { name: c.name } }]);
  });

  it('opens nothing for a category without a slug', async () => {
    asTv(false);
    const provider = await loaded();
    void provider.goToMoviesByCategoryPage(null);
    expect(router.currentPath).toBe('/category');
    expect(env.analytics.events).toEqual([]);
  });
});
