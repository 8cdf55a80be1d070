/*
 * Tests the filter page's provider and the bottom sheet's provider without rendering components.
 * For the page, open() pushes the route, builds the provider and waits for the load; the tests
 * then call its methods and check its state or the route's result. The sheet provider is built
 * directly by start() from labels in memory. The router and the backend answer are set before each
 * test, and the providers made are disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import { Router } from '../../../core/routes/router_core';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/generated/app_localizations_fa';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../test/remote_env';
import { AppDialog } from '../../../utils/app_dialogs/app_dialogs';
import { AdvanceSearchRemoteSource } from '../_model/data_source/advance_search_remote_source';
import { FilterModel } from '../_model/entity/filter_model';
import { LabelModel } from '../_model/entity/label_model';
import { AdvanceSearchRepository } from '../_model/repository/advance_search_repository';
import { AdvanceSearchRepositoryImpl } from '../_model/repository/advance_search_repository_impl';
import { AdvanceSearchRoutes } from '../_routes/advance_search_routes';
import { FilterSearchBottomSheetProvider } from './filter_search_bottom_sheet/filter_search_bottom_sheet_provider';
import { FilterSearchProvider } from './filter_search_provider';

/**
 * Registers the real repository and remote source, so that loads run through them and only the
 * backend's answers are staged.
 */
const env = setupRemoteEnv([], () => {
  locator.registerLazySingleton(
    AdvanceSearchRepository,
    () => new AdvanceSearchRepositoryImpl(new AdvanceSearchRemoteSource()),
  );
});

const LABELS = '/api/v0/public/catalog/items/labels/';
/**
 * Leaving out the text uses the key as text, while an explicit null stays null.
 */
const label = (key: string, kind: string, text: string | null = key) =>
  new LabelModel(key, text, kind);
/**
 * Labels are turned into JSON because this is the body of an answer. The loaded records are
 * therefore other objects than the ones built here, which the identity checks below rely on.
 */
const group = (key: string, labels: LabelModel[]) => ({
  key,
  label: key,
  chip: false,
  labels: labels.map((l) => l.toJson()),
});
/**
 * The order matters: the first group is expected to be shown after loading, and tests reach
 * category and genre by index 0 and 1. The texts "drama" and "Drama noir" differ in case to test
 * the search.
 */
const GROUPS = [
  group('category', [label('movie', 'category'), label('series', 'category')]),
  group('genre', [label('drama', 'genre'), label('crime', 'genre'), label('Drama noir', 'genre')]),
  group('age_ratings', [label('over_12', 'age_ratings'), label('over_18', 'age_ratings')]),
  group('features', [label('is_pay_per_view', 'features', 'رایگان')]),
];

let router: Router;
const made: FilterSearchProvider[] = [];
/**
 * Pages build nothing, as only the routes and their results are tested.
 */
const page = (path: string): PageRoute => ({ path, name: path, build: () => null });

beforeEach(() => {
  // The default answer for the labels request; the failed-load test sets its own for the same
  // path.
  env.backend.fault('GET', 'catalog', LABELS, {
    kind: 'answer',
    status: 200,
    body: { ok: true, data: GROUPS },
  });
  router = new Router({
    initialLocation: '/search',
    routes: ['/search', '/filter_search'].map(page),
  });
  // The provider is given no router, so the one that open() pushes to is also made the app-wide
  // one.
  AppRouter.set(router);
});

afterEach(() => {
  // splice(0) empties the list while handing over its items, so a later test does not dispose the
  // same provider again.
  for (const provider of made.splice(0)) provider.dispose();
  vi.restoreAllMocks();
});

/** Opens the filter page as the search tab does, with its state object loaded. */
async function open(labels?: LabelModel[], l10n = new AppLocalizationsEn()) {
  // Not awaited, because the result settles only when the page closes. Without labels the route is
  // pushed directly, as the typed helper needs a list.
  const result = labels
    ? AdvanceSearchRoutes.toFilterSearchPage(labels, router)
    : router.push('/filter_search');
  const provider = new FilterSearchProvider(labels, l10n);
  made.push(provider);
  provider.initState();
  // Waits for any status other than loading, so a failed load also gets through.
  await eventually(() => provider.searchFilters.status !== ApiRequestStatus.loading);
  // The promise travels inside an object: returned bare from an async function it would be awaited
  // too, and open() would hang until the page closed.
  return { provider, result };
}

/** The loaded record of `key`. */
const loaded = (provider: FilterSearchProvider, key: string) => {
  for (const g of provider.searchFilters.data ?? [])
    for (const l of g.labels ?? []) if (l.key === key) return l;
  // Throws so that a mistyped key fails here and does not pass undefined into a provider method.
  throw new Error(`no label ${key}`);
};

describe('FilterSearchProvider result', () => {
  it('opened with nothing, back answers an empty list and nothing is changed', async () => {
    const { provider, result } = await open();
    expect(provider.isChangedFilter).toBe(false);
    provider.onBackButtonTap();
    expect(await result).toEqual([]);
  });

  it('back answers the very list handed in, even after changes', async () => {
    const handedIn = [label('drama', 'genre')];
    const { provider, result } = await open(handedIn);
    provider.onChangeCheckBox(loaded(provider, 'movie'));
    provider.deleteAllFilter();
    provider.onBackButtonTap();
    // toBe checks identity: back answers the caller's own array, not an equal copy.
    expect(await result).toBe(handedIn);
  });

  it('submit answers the working choice, with the loaded record of a label chosen again', async () => {
    const a = label('movie', 'category');
    const b = label('series', 'category');
    const { provider, result } = await open([a, b]);
    expect(provider.selectedChipItems).toEqual([a, b]);
    // The loaded record is another object than b but has the same key, so this tap removes b.
    provider.onChangeCheckBox(loaded(provider, 'series'));
    expect(provider.selectedItems).toEqual([a]);
    provider.onChangeCheckBox(loaded(provider, 'series'));
    // The keys are the same as at the start, but series is now the loaded record, and that alone
    // counts as a change.
    expect(provider.isChangedFilter).toBe(true);
    provider.submitFilter();
    const chosen = (await result) as LabelModel[];
    expect(chosen.map((l) => l.key)).toEqual(['movie', 'series']);
    expect(chosen[1]).toBe(loaded(provider, 'series'));
  });

  it('deleting every filter counts as a change and submits an empty list', async () => {
    const { provider, result } = await open([label('drama', 'genre')]);
    provider.deleteAllFilter();
    expect(provider.isChangedFilter).toBe(true);
    provider.submitFilter();
    expect(await result).toEqual([]);
  });

  it('a group sheet replaces only its own group', async () => {
    const crime = label('crime', 'genre');
    const movie = label('movie', 'category');
    const { provider } = await open([crime, movie]);
    const x = loaded(provider, 'drama');
    const y = loaded(provider, 'Drama noir');
    provider.updateFilterSearchItems('genre', [x, y]);
    // crime was in genre and is gone, movie belongs to another group and stays, and the new genre
    // labels follow it.
    expect(provider.selectedItems).toEqual([movie, x, y]);
  });
});

describe('FilterSearchProvider groups and labels', () => {
  it('shows the first group once loaded and filters a group by exact text', async () => {
    const { provider } = await open();
    expect(provider.selectedFilterKey).toBe('category');
    provider.onFilterSearchItemTapped(provider.searchFilters.data![1]!);
    // Case matters: "Drama" matches "Drama noir" but not "drama".
    provider.onSearchFieldChanged('Drama');
    expect(provider.visibleLabels?.map((l) => l.key)).toEqual(['Drama noir']);
    provider.onSearchFieldChanged('zz');
    expect(provider.visibleLabels).toEqual([]);
    // Switching the group drops the search: the last text, "zz", matched nothing, yet the full
    // category list is back.
    provider.onFilterSearchItemTapped(provider.searchFilters.data![0]!);
    expect(provider.visibleLabels?.map((l) => l.key)).toEqual(['movie', 'series']);
  });

  it('keeps one age rating: choosing another replaces it', async () => {
    const { provider } = await open();
    provider.onChangeCheckBox(loaded(provider, 'drama'));
    provider.onChangeCheckBox(loaded(provider, 'over_12'));
    // over_18 pushes out over_12 only; drama stays, because the single choice holds within
    // age_ratings.
    provider.onChangeCheckBox(loaded(provider, 'over_18'));
    expect(provider.selectedItems.map((l) => l.key)).toEqual(['drama', 'over_18']);
    expect(provider.selectedChipItems.map((l) => l.key)).toEqual(['drama', 'over_18']);
  });

  it("the free-content switch adds and removes the service's free-content label", async () => {
    const { provider } = await open([label('is_pay_per_view', 'features')]);
    expect(provider.isFree).toBe(true);
    provider.onChangeFreeContentSwitch(false);
    expect(provider.isFree).toBe(false);
    provider.onChangeFreeContentSwitch(true);
    // The record added is the loaded one. The label handed in had its key as text, so toEqual
    // would tell the two apart.
    expect(provider.selectedItems).toEqual([loaded(provider, 'is_pay_per_view')]);
    provider.deleteAllFilter();
    expect(provider.isFree).toBe(false);
  });

  it.each([
    ['genres', 'Enter your desired genre', 'ژانر مدنظر خود را وارد کنید'],
    [
      'directors',
      'Enter the name of the Director you are looking for',
      'نام کارگردان مدنظر خود را وارد کنید',
    ],
    [
      'actor',
      'Enter the name of the Actor you are looking for',
      'نام بازیگر مدنظر خود را وارد کنید',
    ],
    ['production_countries', 'Enter the production country', 'کشور سازنده فیلم را وارد کنید'],
    ['age_ratings', '', ''],
  ])('the search hint of %s', async (key, en, fa) => {
    // Each language needs a provider of its own, because the texts are passed to the constructor.
    for (const [l10n, text] of [
      [new AppLocalizationsEn(), en],
      [new AppLocalizationsFa(), fa],
    ] as const) {
      const { provider } = await open(undefined, l10n);
      // A group made on the spot is enough, since the loaded list lacks keys such as "directors"
      // and the hint follows the tapped group's key.
      provider.onFilterSearchItemTapped(new FilterModel(key, key, false, []));
      expect(provider.getSearchInputHintText).toBe(text);
    }
  });

  it('a failed load shows the error state; the retry starts the choice again', async () => {
    env.backend.fault('GET', 'catalog', LABELS, { kind: 'answer', status: 500, body: {} });
    const drama = label('drama', 'genre');
    const { provider } = await open([drama]);
    expect(provider.searchFilters.status).toBe(ApiRequestStatus.error);
    // Emptied before the retry, so that finding drama afterwards proves initialize went back to
    // the labels handed in.
    provider.deleteAllFilter();
    env.backend.fault('GET', 'catalog', LABELS, {
      kind: 'answer',
      status: 200,
      body: { ok: true, data: GROUPS },
    });
    await provider.initialize();
    expect(provider.searchFilters.status).toBe(ApiRequestStatus.success);
    expect(provider.selectedItems).toEqual([drama]);
  });

  it('TV delete-all asks first, then empties the choice and closes the dialog', async () => {
    const { provider } = await open([label('drama', 'genre')]);
    const close = vi.fn();
    // Replaces the dialog with an immediate confirmation. The close spy stands in for the dialog's
    // own close function, which the provider has to call once.
    vi.spyOn(AppDialog, 'showTvDeleteAllFiltersDialog').mockImplementation(({ onConfirm }) =>
      onConfirm(close),
    );
    provider.onDeleteAllFiltersTapped();
    expect(provider.selectedItems).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('FilterSearchBottomSheetProvider', () => {
  const drama = label('drama', 'genre', 'درام');
  // Key and text differ in case, which lets the search test below show that the text is matched
  // and not the key.
  const crime = label('crime', 'genre', 'Crime');
  const start = (selected: LabelModel[]) => {
    const sheet = new FilterSearchBottomSheetProvider('ژانر', [drama, crime], selected);
    // Called by hand because no component runs here; without it the chosen and visible lists would
    // stay empty.
    sheet.initState();
    return sheet;
  };

  it('a choice made and undone leaves nothing changed', () => {
    const sheet = start([]);
    sheet.onTapItem(crime);
    expect(sheet.isChangedFilter).toBe(true);
    // The second tap removes the label again, and two empty lists count as the same choice.
    sheet.onTapItem(crime);
    expect(sheet.isChangedFilter).toBe(false);
  });

  it('a handed-in record taken away and chosen again from the list counts as changed', () => {
    const handedIn = label('drama', 'genre', 'درام');
    const sheet = start([handedIn]);
    // The first tap removes the handed-in record by key and the second adds the list's own record.
    // toEqual cannot tell them apart, but isChangedFilter does.
    sheet.onTapItem(drama);
    sheet.onTapItem(drama);
    expect(sheet.newSelectedItems).toEqual([drama]);
    expect(sheet.isChangedFilter).toBe(true);
  });

  it('clearing the filters empties the choice', () => {
    const sheet = start([drama]);
    sheet.onTapClearFilters();
    expect(sheet.newSelectedItems).toEqual([]);
    expect(sheet.isChangedFilter).toBe(true);
  });

  it('searches by exact, case-sensitive text and shows all again when cleared', () => {
    const sheet = start([]);
    // Finds nothing although a label has exactly this key, because its text is "Crime".
    sheet.onSearchFieldChanged('crime');
    expect(sheet.visibleItems).toEqual([]);
    sheet.onSearchFieldChanged('Cri');
    expect(sheet.visibleItems).toEqual([crime]);
    // onSearchFieldChanged leaves the controller alone, so its text is set here; otherwise it
    // would be empty before the clearing and the check would prove nothing.
    sheet.searchController.setText('Cri');
    sheet.onTapClearTextField();
    expect(sheet.searchController.text).toBe('');
    expect(sheet.visibleItems).toEqual([drama, crime]);
  });
});
