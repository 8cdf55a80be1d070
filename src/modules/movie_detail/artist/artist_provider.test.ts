/*
 * Tests ArtistProvider without a page, against a fake repository whose answers each test prepares.
 * `open` creates and starts a provider, `loaded` waits for the artist, and `idle` waits for a page
 * of titles after the test has asked for one. The recorded queries show when titles are requested,
 * with which offset and sort, and the paging controller shows what became of the answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/generated/app_localizations_fa';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { movieCard } from '../../home/_components/home_rows_test_env';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import type { ArtistItemsDTO } from '../_model/entity/artist_items_dto';
import { ArtistModel } from '../_model/entity/artist_model';
import { MovieDetailRepository } from '../_model/repository/movie_detail_repository';
import { ArtistProvider, filmographyHeading } from './artist_provider';

const ARTIST = new ArtistModel('a-1', 'لیلا رحیمی', 'Leila Rahimi');
/**
 * The slugs restart at t0 on each call, so two pages made here share slugs.
 */
const cards = (n: number) => Array.from({ length: n }, (_, i) => movieCard({ slug: `t${i}` }));

let analytics: RecordingAnalyticsService;
/**
 * Read at the time of the call, so a test can swap it between a failure and the retry.
 */
let artistAnswer: ApiResponseWrapper<ArtistModel>;
/** Titles per answered page, in the order pages are asked for; null answers without a list. */
let pageSizes: (number | null)[];
let queries: ReturnType<ArtistItemsDTO['toJson']>[];
/**
 * Collects every provider that `open` creates so that afterEach can dispose of them.
 */
const made: ArtistProvider[] = [];

beforeEach(() => {
  locator.reset();
  analytics = RecordingAnalyticsService.install();
  artistAnswer = ApiResponseWrapper.success(ARTIST);
  pageSizes = [];
  queries = [];
  const repository = {
    fetchArtistData: vi.fn(() => Promise.resolve(artistAnswer)),
    fetchArtistItems: vi.fn((query: ArtistItemsDTO) => {
      // Recorded as plain JSON, so the tests compare the parameters and not DTO instances.
      queries.push(query.toJson());
      const size = pageSizes.shift();
      // Null and undefined differ here: a null entry answers a success without a list, while
      // undefined means the queue is empty and gives a failure. A 0 is a success with an empty
      // list.
      if (size === null)
        return Promise.resolve(
          new ApiResponseWrapper<MovieCardModel[]>({ status: ApiRequestStatus.success }),
        );
      return Promise.resolve(
        size === undefined
          ? ApiResponseWrapper.failure<MovieCardModel[]>(null)
          : ApiResponseWrapper.success(cards(size)),
      );
    }),
  };
  locator.registerSingleton(MovieDetailRepository, repository as unknown as MovieDetailRepository);
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its items, so no provider is disposed of
  // again after a later test.
  for (const provider of made.splice(0)) provider.dispose();
});

function open(texts: AppLocalizations = new AppLocalizationsEn(), name = 'Leila') {
  const provider = new ArtistProvider(() => texts, name, 'leila-rahimi');
  made.push(provider);
  // No page mounts the provider here, so the test starts it by hand.
  provider.initState();
  return provider;
}

/**
 * Ends on an error as well as on a success, so tests of a failing artist can use it too.
 */
const loaded = (p: ArtistProvider) =>
  eventually(() => p.artist.status !== ApiRequestStatus.loading);
/**
 * Also ends when the page failed; the tests look at the items or the error afterwards.
 */
const idle = (p: ArtistProvider) => eventually(() => !p.pagingController.value.loading);

describe('ArtistProvider', () => {
  it('logs one "actor_select" with the route name, and sorts by the first option at first', async () => {
    // The empty route name is logged as it is, although the loaded record has names of its own.
    const provider = open(new AppLocalizationsEn(), '');
    await loaded(provider);
    expect(analytics.events.filter((e) => e.name === 'actor_select')).toEqual([
      { name: 'actor_select', parameters: { name: '' } },
    ]);
    expect(provider.orderingItems.map((o) => [o.title, o.key])).toEqual([
      ['Newest', 'newest'],
      ['Most Popular', 'popularity'],
      ['Imdb Rate', 'imdb'],
    ]);
    expect(provider.selectedOrderingItem?.key).toBe('newest');
  });

  it('asks for titles only once the artist is in, and a full page of 20 asks for the next', async () => {
    pageSizes = [20, 19];
    const provider = open();
    await loaded(provider);
    // Loading the artist requests no titles by itself; the first query follows requestNextPage().
    expect(queries).toEqual([]);
    provider.pagingController.requestNextPage();
    await idle(provider);
    provider.pagingController.requestNextPage();
    await idle(provider);
    // The offset counts titles, not pages: after 20 titles the next query starts at 20. The 19
    // titles that come back are fewer than the limit of 20, which marks the end.
    expect(queries).toEqual([
      { casts: 'a-1', limit: 20, offset: 0, sort: 'newest' },
      { casts: 'a-1', limit: 20, offset: 20, sort: 'newest' },
    ]);
    // 20 and 19 titles make 39. Since both pages start at slug t0, this also shows that repeated
    // slugs are kept.
    expect(provider.pagingController.items).toHaveLength(39);
    expect(provider.pagingController.isCompleted).toBe(true);
  });

  it('ends the grid when a page answers without a list, instead of waiting on it', async () => {
    pageSizes = [20, null];
    const provider = open();
    await loaded(provider);
    provider.pagingController.requestNextPage();
    await idle(provider);
    provider.pagingController.requestNextPage();
    await idle(provider);
    expect(queries).toHaveLength(2);
    expect(provider.pagingController.items).toHaveLength(20);
    // A success without a list counts as the end of the titles and not as a failure, so the 20
    // loaded titles stay and there is no error to retry.
    expect([provider.pagingController.isCompleted, provider.pagingController.error]).toEqual([
      true,
      null,
    ]);
  });

  it('reloads from offset 0 on another sort option, and ignores the one in force', async () => {
    pageSizes = [20, 5];
    const provider = open();
    await loaded(provider);
    provider.pagingController.requestNextPage();
    await idle(provider);
    provider.onOrderItemClicked('newest');
    // 'newest' is already in force from the start, so the count stays at the one query made
    // before.
    expect(queries).toHaveLength(1);
    // Another option loads its first page without a call to requestNextPage(). The 5 new titles
    // replace the 20 old ones, giving 5 and not 25.
    provider.onOrderItemClicked('imdb');
    await idle(provider);
    expect(queries.at(-1)).toEqual({ casts: 'a-1', limit: 20, offset: 0, sort: 'imdb' });
    expect(provider.pagingController.items).toHaveLength(5);
  });

  it('keeps a failed page as the grid error, and asks no titles when the artist fails', async () => {
    // pageSizes is empty, so the page requested below fails.
    const provider = open();
    await loaded(provider);
    provider.pagingController.requestNextPage();
    await idle(provider);
    expect(provider.pagingController.error).not.toBeNull();

    artistAnswer = ApiResponseWrapper.failure(null);
    const failed = open();
    await loaded(failed);
    expect(failed.artist.status).toBe(ApiRequestStatus.error);
    // The one query belongs to the first provider; the provider whose artist failed added none.
    expect(queries).toHaveLength(1);
    // The retry loads the artist again, and the grid then built asks for its first page.
    artistAnswer = ApiResponseWrapper.success(ARTIST);
    // Awaited while pageSizes is still empty: initialize() loads only the artist, so the size set
    // next goes to the first page.
    await failed.initialize();
    pageSizes = [3];
    failed.pagingController.requestNextPage();
    await idle(failed);
    expect(queries).toHaveLength(2);
  });

  // A null id becomes an empty text in the query, and the request is still sent.
  it('queries an artist without id with empty casts', async () => {
    artistAnswer = ApiResponseWrapper.success(new ArtistModel(null, 'x'));
    pageSizes = [0];
    const provider = open();
    await loaded(provider);
    provider.pagingController.requestNextPage();
    await idle(provider);
    expect(queries[0]?.casts).toBe('');
  });

  // The English heading takes the third constructor argument of ArtistModel and the Persian one
  // the second. The last row has no English name and does not need one in Persian.
  it.each([
    { language: 'en', artist: ARTIST, heading: 'Leila Rahimi filmography' },
    { language: 'fa', artist: ARTIST, heading: 'آثار لیلا رحیمی' },
    { language: 'fa', artist: new ArtistModel('a', 'لیلا'), heading: 'آثار لیلا' },
  ] as const)('heads the titles "$heading"', ({ language, artist, heading }) => {
    const texts = language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsFa();
    expect(filmographyHeading(artist, texts.localeName)).toBe(heading);
  });
});
