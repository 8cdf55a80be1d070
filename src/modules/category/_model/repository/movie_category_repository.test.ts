/*
 * Checks the category repository twice: over the remote source against a fake back end, and over
 * the mock source with its packaged files. The remote tests compare both the requests that went
 * out and the models that came back, and they inject answers at chosen paths to reach the empty,
 * malformed and failing cases.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import { MovieCategoryMockSource } from '../data_source/movie_category_mock_source';
import { MovieCategoryRemoteSource } from '../data_source/movie_category_remote_source';
import { FetchFilterMovieDTO } from '../entity/fetch_filter_movie_dto';
import { MovieCategoryRepositoryImpl } from './movie_category_repository_impl';

const env = setupRemoteEnv();
/**
 * Builds a new repository with its own source and API clients per call. Tests that need several
 * calls on the same clients keep one in `repo`.
 */
const remote = () => new MovieCategoryRepositoryImpl(new MovieCategoryRemoteSource());
/**
 * Writes a recorded request as one line, such as `GET catalog
 * /api/v0/public/catalog/items/?categories=movie&offset=0&limit=20`. The question mark is left out
 * when there are no parameters. As the text keeps the parameter order, a reordered query fails the
 * comparison.
 */
const sent = () =>
  env.backend.requests.map(
    (r) => `${r.method} ${r.service} ${r.path}${r.query.size ? `?${r.query}` : ''}`,
  );
const CATEGORIES = '/api/v0/public/catalog/items/labels/categoriesmapping/';
const TITLES = '/api/v0/public/catalog/items/';
const answer = (body: unknown) => ({ kind: 'answer' as const, status: 200, body });

describe('MovieCategoryRepository against the service', () => {
  // The expected keys are the categories left after filtering, in the order of the answer.
  it('reads the categories and leaves out those without genres', async () => {
    const result = await remote().fetchCategoryData();
    expect(sent()).toEqual([`GET catalog ${CATEGORIES}`]);
    expect(result.status).toBe(ApiRequestStatus.success);
    const keys = result.data?.map((c) => c.key);
    expect(keys).toEqual(['movie', 'series', 'animation', 'documentary']);
    expect(result.data?.[0]?.genres[0]).toMatchObject({ key: 'drama', title: 'درام' });
  });

  // In the second case `a` has no "genres", which reads as an empty list, so it is dropped. `b`
  // holds one empty object, which still reads as a genre with null fields; its list has length 1
  // and the category stays.
  it.each([
    ['every category without genres', [{ key: 'a', genres: [] }, { key: 'b' }], []],
    ['a missing "genres" counts as none', [{ key: 'a' }, { key: 'b', genres: [{}] }], ['b']],
  ])('%s', async (_name, categories, keys) => {
    // The fault replaces the fake back end's answer for this method, service and path, so it has
    // to be set before the call.
    env.backend.fault('GET', 'catalog', CATEGORIES, answer({ ok: true, categories }));
    const result = await remote().fetchCategoryData();
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(result.data?.map((c) => c.key)).toEqual(keys);
  });

  // A sort or genre that is not given must be missing from the query, not sent empty. The limit is
  // 20 in each case because the DTO fixes it.
  it.each([
    [
      'all titles of a category',
      new FetchFilterMovieDTO({ categories: 'movie', offset: 0 }),
      'categories=movie&offset=0&limit=20',
    ],
    [
      'one genre, sorted, a later page',
      new FetchFilterMovieDTO({ categories: 'series', sort: 'imdb', genres: 'drama', offset: 40 }),
      'categories=series&sort=imdb&genres=drama&offset=40&limit=20',
    ],
    [
      'a sort without genre',
      new FetchFilterMovieDTO({ categories: 'movie', sort: 'new', offset: 20 }),
      'categories=movie&sort=new&offset=20&limit=20',
    ],
  ])('asks for %s with the query in order', async (_name, dto, query) => {
    const result = await remote().fetchFilteredMovie(dto);
    expect(sent()).toEqual([`GET catalog ${TITLES}?${query}`]);
    expect(result.status).toBe(ApiRequestStatus.success);
  });

  it('answers the service page by page, filtered and sorted', async () => {
    const repo = remote();
    const first = await repo.fetchFilteredMovie(
      new FetchFilterMovieDTO({ categories: 'movie', sort: 'imdb', offset: 0 }),
    );
    // Offset 20 is the first title after a full page of 20. The second page comes back shorter,
    // which is how the paging code recognises the end of a list.
    const second = await repo.fetchFilteredMovie(
      new FetchFilterMovieDTO({ categories: 'movie', sort: 'imdb', offset: 20 }),
    );
    expect(first.data).toHaveLength(20);
    expect(second.data?.length).toBeLessThan(20);
    const all = [...(first.data ?? []), ...(second.data ?? [])];
    expect(all.every((m) => m.type === 'movie')).toBe(true);
    // A missing rating counts as 0 and so belongs at the end of the descending order. The expected
    // order is sorted from a copy, because `sort` changes its array in place and would otherwise
    // reorder the very list being checked.
    const ratings = all.map((m) => Number(m.imdbRating ?? 0));
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    const drama = await repo.fetchFilteredMovie(
      new FetchFilterMovieDTO({ categories: 'series', genres: 'comedy', offset: 0 }),
    );
    expect(drama.data?.length).toBeGreaterThan(0);
    expect(drama.data?.every((m) => m.genres.includes('comedy'))).toBe(true);
  });

  it('reads the genres of a category with their pictures', async () => {
    const result = await remote().fetchCategoryGenres('documentary');
    // The genres go to the general service, and without an explicit version their path starts with
    // `/api/V0.0.0/`, unlike the `/api/v0/` of the catalogue calls.
    expect(sent()).toEqual(['GET general /api/V0.0.0/catalog/categories/documentary/']);
    expect(result.data).toEqual([
      expect.objectContaining({ slug: 'adventure', title: 'ماجراجویی', file: expect.any(String) }),
    ]);
  });

  // Three calls lead to two requests: the second `movie` call is answered from the cache, while
  // `series` has a key of its own and goes out.
  it('keeps the genres of a category for 60 seconds under their own key', async () => {
    const repo = remote();
    await repo.fetchCategoryGenres('movie');
    await repo.fetchCategoryGenres('movie');
    await repo.fetchCategoryGenres('series');
    expect(sent()).toEqual([
      'GET general /api/V0.0.0/catalog/categories/movie/',
      'GET general /api/V0.0.0/catalog/categories/series/',
    ]);
  });

  // Two calls of each kind give four requests, even though both titles calls carry the same query.
  it('never caches the categories or the titles', async () => {
    const repo = remote();
    const dto = new FetchFilterMovieDTO({ categories: 'movie', offset: 0 });
    await repo.fetchCategoryData();
    await repo.fetchCategoryData();
    await repo.fetchFilteredMovie(dto);
    await repo.fetchFilteredMovie(dto);
    expect(sent()).toHaveLength(4);
  });

  // The empty request list shows that the slug is turned down before anything is sent, and that
  // the caller gets an error result instead of an exception.
  it('refuses a category slug that cannot stand as one path segment', async () => {
    const result = await remote().fetchCategoryGenres('..');
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(env.backend.requests).toHaveLength(0);
  });

  // Two outcomes are told apart here. A missing list is still a success, with null data, whereas a
  // field of the wrong type makes the whole answer a bad response, even if it sits in a single
  // element.
  it.each([
    ['a body without "categories"', 'categories', { ok: true }, ApiRequestStatus.success],
    ['a body without "data"', 'titles', { ok: true }, ApiRequestStatus.success],
    ['a genre title that is a number', 'genres', { data: [{ title: 3 }] }, ApiRequestStatus.error],
    [
      'a category title that is a list',
      'categories',
      { categories: [{ title: [] }] },
      ApiRequestStatus.error,
    ],
  ])('%s answers without data', async (_name, which, body, status) => {
    // The path and service must match those the chosen call really uses, or the injected answer is
    // not the one it receives.
    const path = {
      categories: CATEGORIES,
      titles: TITLES,
      genres: '/api/V0.0.0/catalog/categories/movie/',
    }[which]!;
    env.backend.fault('GET', which === 'genres' ? 'general' : 'catalog', path, answer(body));
    const repo = remote();
    const result =
      which === 'categories'
        ? await repo.fetchCategoryData()
        : which === 'titles'
          ? await repo.fetchFilteredMovie(new FetchFilterMovieDTO({ categories: 'm', offset: 0 }))
          : await repo.fetchCategoryGenres('movie');
    expect(result.status).toBe(status);
    expect(result.data).toBeNull();
    if (status === ApiRequestStatus.error)
      expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
  });

  // A 500 has to reach the caller as an error result, not as an empty list, which would look like
  // the end of the titles.
  it('passes a failure of the service through', async () => {
    env.backend.fault('GET', 'catalog', TITLES, {
      kind: 'answer',
      status: 500,
      body: { ok: false, data: { message: 'down' }, status: 500 },
    });
    const result = await remote().fetchFilteredMovie(
      new FetchFilterMovieDTO({ categories: 'movie', offset: 0 }),
    );
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error).not.toBeNull();
  });
});

// The mock source ignores its arguments, so the category and slug passed below have no effect on
// the answers.
describe('MovieCategoryRepository on the packaged answers', () => {
  const repo = new MovieCategoryRepositoryImpl(new MovieCategoryMockSource());
  it('reads every packaged answer', async () => {
    const categories = await repo.fetchCategoryData();
    const titles = await repo.fetchFilteredMovie(
      new FetchFilterMovieDTO({ categories: 'movie', offset: 0 }),
    );
    const genres = await repo.fetchCategoryGenres('movie');
    expect(categories.data?.length).toBeGreaterThan(0);
    // A short page, so the mock grid ends instead of repeating the same file.
    expect(titles.data?.length).toBeGreaterThan(0);
    expect(titles.data?.length).toBeLessThan(20);
    expect(genres.data?.every((g) => g.slug && g.title && g.file)).toBe(true);
  });
});
