/*
 * Checks the provider behind the titles grid by acting as the grid does: it asks the paging
 * controller for pages and then looks at the items, the error and the queries the fake backend
 * received. Covered are the sort options, the opening event, paging, reordering, failure with
 * retry, and a missing category. Opening a provider requests no titles by itself; a page is
 * fetched when the controller is asked for one or refreshed.
 */
import { describe, expect, it } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/generated/app_localizations_fa';
import { AppLocalizationsPs } from '../../../l10n/generated/app_localizations_ps';
import { setupCategoryEnv } from '../_test/category_test_env';
import { MoviesByCategoryProvider, type MoviesByCategoryArgs } from './movies_by_category_provider';

const env = setupCategoryEnv();

/**
 * initState has to run before any page is requested, since it attaches the listener that fetches
 * pages.
 */
function open(args: MoviesByCategoryArgs, texts: AppLocalizations = new AppLocalizationsEn()) {
  const provider = new MoviesByCategoryProvider(args, texts);
  provider.initState();
  return provider;
}

/** Asks for the next page, as the grid does near its end, and waits for the answer. */
async function nextPage(provider: MoviesByCategoryProvider) {
  provider.pagingController.requestNextPage();
  await eventually(() => !provider.pagingController.value.loading);
}

describe('MoviesByCategoryProvider', () => {
  // Titles change with the language while the keys stay fixed, because the key is what goes into
  // the query as sort.
  it.each<[string, AppLocalizations, string[]]>([
    ['English', new AppLocalizationsEn(), ['Newest', 'Most Popular', 'Imdb Rate']],
    ['Persian', new AppLocalizationsFa(), ['جدید ترین', 'محبوب ترین', 'امتیاز IMDB']],
    ['Pashto', new AppLocalizationsPs(), ['جدید ترین', 'محبوب ترین', 'امتیاز IMDB']],
  ])('offers the three sort orders in %s, newest first', (_name, texts, titles) => {
    const provider = open({ categorySlug: 'movie' }, texts);
    expect(provider.orderingItems.map((o) => [o.title, o.key])).toEqual([
      [titles[0], 'new'],
      [titles[1], 'popular'],
      [titles[2], 'imdb'],
    ]);
    // toBe compares identity: the selection is an entry of the list itself, not an equal copy.
    expect(provider.selectedOrderItem).toBe(provider.orderingItems[0]);
  });

  // The second case has no genre, and its genre_slug must be missing from the parameters
  // altogether, not sent as null.
  it.each([
    [
      'a genre',
      { categorySlug: 'movie', categoryTitle: 'درام', genreSlug: 'drama' },
      { category_slug: 'movie', category_title: 'درام', genre_slug: 'drama' },
    ],
    [
      'all titles',
      { categorySlug: 'movie', categoryTitle: 'فیلم' },
      { category_slug: 'movie', category_title: 'فیلم' },
    ],
  ])('logs "genre_selected" once for %s, with only the values present', (_n, args, params) => {
    open(args);
    expect(env.analytics.events).toEqual([{ name: 'genre_selected', parameters: params }]);
  });

  it('pages by 20 from offset 0, newest first, and ends on a short page', async () => {
    // Exactly 20 titles make a full page, so the next key is 0 + 20 = 20 and paging goes on.
    env.answerTitles(20);
    const provider = open({ categorySlug: 'movie', genreSlug: 'drama' });
    await nextPage(provider);
    expect(provider.pagingController.value.nextPageKey).toBe(20);
    // One title fewer than the limit marks the last page, which leaves 20 + 19 = 39 items.
    env.answerTitles(19);
    await nextPage(provider);
    expect(provider.pagingController.items).toHaveLength(39);
    expect(provider.pagingController.isCompleted).toBe(true);
    expect(env.titleQueries()).toEqual([
      'categories=movie&sort=new&genres=drama&offset=0&limit=20',
      'categories=movie&sort=new&genres=drama&offset=20&limit=20',
    ]);
  });

  it('reloads from offset 0 on a new order, and not for the order in force', async () => {
    const provider = open({ categorySlug: 'series' });
    await nextPage(provider);
    // The provider starts with "new", so this press returns early; a refresh would have set
    // loading.
    provider.onOrderItemPressed('new');
    expect(provider.pagingController.value.loading).toBe(false);
    // The refresh asks for the first page on its own, with no call to nextPage.
    provider.onOrderItemPressed('popular');
    await eventually(() => !provider.pagingController.value.loading);
    expect(env.titleQueries()).toEqual([
      'categories=series&sort=new&offset=0&limit=20',
      'categories=series&sort=popular&offset=0&limit=20',
    ]);
    expect(provider.selectedOrderItem.key).toBe('popular');
  });

  it('puts a failed page into the grid as its error, and a retry asks again', async () => {
    env.backend.fault('GET', 'catalog', '/api/v0/public/catalog/items/', {
      kind: 'answer',
      status: 500,
      body: { ok: false, data: { message: 'خطا' }, status: 500 },
    });
    const provider = open({ categorySlug: 'movie' });
    await nextPage(provider);
    expect(provider.pagingController.error).not.toBeNull();
    // Three titles replace the failing answer, so the item count below shows that the retry really
    // brought new data.
    env.answerTitles(3);
    provider.pagingController.refresh();
    await eventually(() => !provider.pagingController.value.loading);
    expect(provider.pagingController.items).toHaveLength(3);
  });

  it('asks nothing without a category and shows the empty grid', async () => {
    // Without a slug there is nothing to query, so the request ends the list with no items instead
    // of leaving the grid loading.
    const provider = open({ categoryTitle: 'بدون دسته' });
    await nextPage(provider);
    expect(env.backend.requests).toHaveLength(0);
    expect(provider.pagingController.isCompleted).toBe(true);
    expect(provider.pagingController.items).toHaveLength(0);
  });

  it('drops a page that was asked for under the previous order', async () => {
    const provider = open({ categorySlug: 'movie' });
    env.answerTitles(20);
    // Left unanswered on purpose, so the change of order happens while this page is still on its
    // way.
    provider.pagingController.requestNextPage();
    provider.onOrderItemPressed('imdb');
    await eventually(
      () => env.titleQueries().length === 2 && !provider.pagingController.value.loading,
    );
    // Gives a late answer to the first request time to arrive. Both requests return 20 titles, so
    // 40 items here would mean the outdated page had been added too.
    await new Promise((done) => setTimeout(done, 50));
    expect(provider.pagingController.items).toHaveLength(20);
  });
});
