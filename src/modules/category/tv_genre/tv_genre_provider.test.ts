/*
 * Tests the TV genre provider against the fake backend, following its two separate streams: the
 * genre list, fetched by initState, and the titles, fetched when the paging controller is asked.
 * The queries received show which genre each title request was narrowed to. Other tests cover the
 * cached genre list and a retry after a failure.
 */
import { describe, expect, it } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { setupCategoryEnv } from '../_test/category_test_env';
import { TvGenreProvider } from './tv_genre_provider';

const env = setupCategoryEnv();
const GENRES = '/api/V0.0.0/catalog/categories/movie/';

function open(slug = 'movie') {
  const provider = new TvGenreProvider(slug);
  provider.initState();
  return provider;
}

/**
 * Asks for whichever page comes next, so a second call on the same provider brings the second
 * page.
 */
async function firstPage(provider: TvGenreProvider) {
  provider.pagingController.requestNextPage();
  await eventually(() => !provider.pagingController.value.loading);
}

describe('TvGenreProvider', () => {
  it('asks for the genres and all titles of the category at once', async () => {
    const provider = open();
    // Requested without waiting for the genres, to show that neither request depends on the other.
    provider.pagingController.requestNextPage();
    await eventually(() => env.backend.requests.length === 2);
    expect(env.backend.requests.map((r) => r.path).sort()).toEqual([
      '/api/V0.0.0/catalog/categories/movie/',
      '/api/v0/public/catalog/items/',
    ]);
    // Unlike the titles page with its sort button, this provider sends no sort.
    expect(env.titleQueries()).toEqual(['categories=movie&offset=0&limit=20']);
    await eventually(() => provider.genreResponse.status === ApiRequestStatus.success);
    expect(provider.genreResponse.data?.map((g) => g.slug)).toContain('drama');
  });

  it('narrows to a genre, switches genre, and widens back on the same genre', async () => {
    const provider = open();
    await firstPage(provider);
    // Collects the selection as listeners see it at each notification.
    const shown: (string | null)[] = [];
    provider.subscribe(() => shown.push(provider.selectedGenreSlug));
    // The second comedy tap hits the chosen genre, so the selection goes drama, comedy, null and
    // the last query carries no genre again.
    for (const slug of ['drama', 'comedy', 'comedy']) {
      provider.onGenreTapped(slug);
      await eventually(() => !provider.pagingController.value.loading);
    }
    expect(shown).toEqual(['drama', 'comedy', null]);
    expect(env.titleQueries()).toEqual([
      'categories=movie&offset=0&limit=20',
      'categories=movie&genres=drama&offset=0&limit=20',
      'categories=movie&genres=comedy&offset=0&limit=20',
      'categories=movie&offset=0&limit=20',
    ]);
  });

  it('pages the titles by 20: a full page leads on, a short one ends', async () => {
    const provider = open();
    await firstPage(provider);
    // The fake service holds 26 films.
    expect(provider.pagingController.value.nextPageKey).toBe(20);
    // The second page holds the remaining 26 - 20 = 6 films, fewer than the limit of 20, and so
    // ends the list.
    await firstPage(provider);
    expect(provider.pagingController.items).toHaveLength(26);
    expect(provider.pagingController.isCompleted).toBe(true);
  });

  it('takes the genres of a category reopened within a minute from the cache', async () => {
    for (let i = 0; i < 2; i++) {
      const provider = open();
      await eventually(() => provider.genreResponse.status === ApiRequestStatus.success);
      // The first provider is gone before the second opens, so the genres must come from a cache
      // that outlives it.
      provider.dispose();
    }
    expect(env.backend.requests.filter((r) => r.path === GENRES)).toHaveLength(1);
  });

  it('shows a failed genre list with its retry while the titles still load', async () => {
    env.backend.fault('GET', 'general', GENRES, {
      kind: 'answer',
      status: 500,
      body: { ok: false, data: { message: 'خطا' }, status: 500 },
    });
    const provider = open();
    await firstPage(provider);
    await eventually(() => provider.genreResponse.status === ApiRequestStatus.error);
    expect(provider.pagingController.items).toHaveLength(20);
    // Removes the fault, so the retry can succeed.
    env.backend.reset();
    const retry = provider.fetchGenreList();
    // Checked before awaiting: a retry shows loading at once, whereas the first load from
    // initState does not.
    expect(provider.genreResponse.status).toBe(ApiRequestStatus.loading);
    await retry;
    expect(provider.genreResponse.status).toBe(ApiRequestStatus.success);
  });
});
