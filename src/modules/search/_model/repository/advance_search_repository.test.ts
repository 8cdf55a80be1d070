/*
 * Checks the search repository at three levels: the query text a request model builds, the
 * requests and parsed results against a simulated back end, and the bundled answers of the mock
 * source. The remote tests go through the real source and repository, then look both at the result
 * and at what the back end recorded. Faults set on that back end stand in for failed or malformed
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import { AdvanceSearchMockSource } from '../data_source/advance_search_mock_source';
import { AdvanceSearchRemoteSource } from '../data_source/advance_search_remote_source';
import { SearchRequestModel } from '../entity/search_request_model';
import { AdvanceSearchRepositoryImpl } from './advance_search_repository_impl';

/**
 * Shared by the remote tests: requests are read from its backend, and faults are planted there
 * before the call that should meet them.
 */
const env = setupRemoteEnv();
/**
 * Builds a new repository and source at each call, so a test that needs two calls on the same one
 * keeps it in a variable.
 */
const remote = () => new AdvanceSearchRepositoryImpl(new AdvanceSearchRemoteSource());
/** What reached the back end, each query entry decoded, in the order sent. */
const sent = () =>
  env.backend.requests.map((r) => {
    // Lists the entries as pairs rather than looking them up by name, so a name sent twice would
    // show twice.
    const query = [...r.query].map(([name, value]) => `${name}=${value}`).join('&');
    // The "?" is added only when there are entries, which is why the filter groups' expected line
    // ends at the slash.
    return `${r.method} ${r.service} ${r.path}${query ? `?${query}` : ''}`;
  });

/**
 * Defaults to the smallest valid request, so each test names only the fields it is about.
 */
const request = (args: Partial<SearchRequestModel['args']> = {}) =>
  new SearchRequestModel({
    q: '',
    labels: [],
    categories: [],
    genres: [],
    offset: 0,
    limit: 10,
    ...args,
  });

// The expected strings are written out in full because the order is part of the check: categories,
// genres, labels, offset, limit, q. A space must come out as %20 and a plus as %2B, since a bare
// plus is commonly decoded as a space.
describe('SearchRequestModel.toQueryParams', () => {
  it.each([
    ['nothing chosen keeps an empty q', request(), '?offset=0&limit=10&q='],
    [
      'one category',
      request({ categories: ['drama'], q: 'abc' }),
      '?categories=drama&offset=0&limit=10&q=abc',
    ],
    [
      'kinds in their order, each list in its own',
      request({
        labels: ['dubbed'],
        genres: ['crime', 'action', 'drama'],
        categories: ['movie'],
        offset: 20,
      }),
      '?categories=movie&genres=crime&genres=action&genres=drama&labels=dubbed&offset=20&limit=10&q=',
    ],
    [
      'a text with query characters stays one value',
      request({ q: 'a&b=c #d+e' }),
      '?offset=0&limit=10&q=a%26b%3Dc%20%23d%2Be',
    ],
    [
      'Persian text in UTF-8',
      request({ q: 'خانه' }),
      '?offset=0&limit=10&q=%D8%AE%D8%A7%D9%86%D9%87',
    ],
    [
      'a lone surrogate cannot break the request',
      request({ q: 'a\uD800' }),
      '?offset=0&limit=10&q=a%EF%BF%BD',
    ],
  ])('%s', (_name, model, query) => {
    expect(model.toQueryParams).toBe(query);
  });
});

// Each row pairs a repository call with the single line the back end should record for it, text
// decoded.
describe('AdvanceSearchRepository against the service', () => {
  it.each<[string, (r: AdvanceSearchRepositoryImpl) => Promise<unknown>, string]>([
    [
      'titles',
      (r) => r.getSuperSearch(request({ genres: ['drama'], q: 'خانه' })),
      'GET catalog /api/v0/public/catalog/items/?genres=drama&offset=0&limit=10&q=خانه',
    ],
    [
      'people',
      (r) => r.getPersonnelList('لیلا'),
      'GET catalog /api/v0/public/catalog/casts?q=لیلا',
    ],
    [
      'filter groups',
      (r) => r.getSearchFilters(),
      'GET catalog /api/v0/public/catalog/items/labels/',
    ],
  ])('%s', async (_name, call, line) => {
    // The rows return differently typed results, so the table declares them as unknown and the
    // cast brings back the two fields checked here.
    const result = (await call(remote())) as { status: string; data: unknown };
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(sent()).toEqual([line]);
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(result.data).not.toBeNull();
  });

  it('a text of query characters reaches the back end as one "q" value', async () => {
    const repo = remote();
    await repo.getSuperSearch(request({ q: 'a&b=c #d+e', labels: ['dubbed'] }));
    await repo.getPersonnelList('leila & co=#1+');
    // Compares decoded pairs: an unescaped "&" in the text would split q and appear here as an
    // additional entry.
    expect(env.backend.requests.map((r) => [...r.query])).toEqual([
      [
        ['labels', 'dubbed'],
        ['offset', '0'],
        ['limit', '10'],
        ['q', 'a&b=c #d+e'],
      ],
      [['q', 'leila & co=#1+']],
    ]);
  });

  it('pages titles matching the text and the chosen genre', async () => {
    const repo = remote();
    const first = await repo.getSuperSearch(request({ genres: ['drama'], limit: 3 }));
    // The offset counts titles already loaded, not pages, so after a first page of 3 the next one
    // starts at 3.
    const second = await repo.getSuperSearch(request({ genres: ['drama'], limit: 3, offset: 3 }));
    const slugs = [...(first.data ?? []), ...(second.data ?? [])].map((t) => t.slug);
    expect(slugs).toHaveLength(6);
    // Six distinct slugs out of six show that the two pages do not overlap.
    expect(new Set(slugs).size).toBe(6);
    for (const title of [...(first.data ?? []), ...(second.data ?? [])])
      expect(title.genres).toContain('drama');
    const byText = await repo.getSuperSearch(request({ q: 'house' }));
    // Accepts further matches and any order, so adding titles to the test data does not break it.
    expect(byText.data?.map((t) => t.slug)).toEqual(
      expect.arrayContaining(['a-house-by-the-sea', 'the-glass-house']),
    );
  });

  // The second call follows at once, well inside the period, so it must return groups while the
  // back end still counts one request.
  it('keeps the filter groups for 600 seconds', async () => {
    const repo = remote();
    await repo.getSearchFilters();
    const again = await repo.getSearchFilters();
    expect(again.data?.length).toBeGreaterThan(0);
    expect(sent()).toHaveLength(1);
  });

  it.each([
    [
      'titles',
      'GET',
      '/api/v0/public/catalog/items/',
      (r: AdvanceSearchRepositoryImpl) => r.getSuperSearch(request()),
    ],
    [
      'people',
      'GET',
      '/api/v0/public/catalog/casts',
      (r: AdvanceSearchRepositoryImpl) => r.getPersonnelList('x'),
    ],
    [
      'filters',
      'GET',
      '/api/v0/public/catalog/items/labels/',
      (r: AdvanceSearchRepositoryImpl) => r.getSearchFilters(),
    ],
  ])('a failed %s request passes its error through', async (_name, method, path, call) => {
    // The fault is matched by method, service and path; the query is not part of it.
    env.backend.fault(method, 'catalog', path, {
      kind: 'answer',
      status: 500,
      body: { message: 'down' },
    });
    const result = await call(remote());
    // A failed answer comes back as a result to inspect, not as a thrown error, with data null and
    // the error filled in.
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.data).toBeNull();
    expect(result.error).not.toBeNull();
  });

  // A missing list of titles or filters still counts as success with null data, whereas people
  // without casts, or an entry that is not an object, give an error. Callers therefore cannot take
  // success to mean that data is present.
  it.each([
    [
      'titles without a list',
      '/api/v0/public/catalog/items/',
      { ok: true },
      ApiRequestStatus.success,
      'titles',
    ],
    [
      'filters without a list',
      '/api/v0/public/catalog/items/labels/',
      { ok: true },
      ApiRequestStatus.success,
      'filters',
    ],
    [
      'people without casts',
      '/api/v0/public/catalog/casts',
      { data: {} },
      ApiRequestStatus.error,
      'people',
    ],
    [
      'a title that is not an object',
      '/api/v0/public/catalog/items/',
      { data: [1] },
      ApiRequestStatus.error,
      'titles',
    ],
  ] as const)('%s', async (_name, path, body, status, kind) => {
    env.backend.fault('GET', 'catalog', path, { kind: 'answer', status: 200, body });
    const repo = remote();
    const result =
      kind === 'titles'
        ? await repo.getSuperSearch(request())
        : kind === 'filters'
          ? await repo.getSearchFilters()
          : await repo.getPersonnelList('x');
    expect(result.status).toBe(status);
    expect(result.data).toBeNull();
    // The status code was 200 in these rows, so badResponse here comes from reading the body.
    if (status === ApiRequestStatus.error)
      expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
  });

  // The first group has no labels entry and must read as null; the second has an empty list and
  // must stay an empty list.
  it('keeps a group without labels apart from one with none', async () => {
    env.backend.fault('GET', 'catalog', '/api/v0/public/catalog/items/labels/', {
      kind: 'answer',
      status: 200,
      body: {
        data: [
          { key: 'genre', label: 'ژانر' },
          { key: 'age_ratings', labels: [] },
        ],
      },
    });
    const groups = (await remote().getSearchFilters()).data ?? [];
    expect(groups.map((g) => g.labels)).toEqual([null, []]);
    // On the way back out a null labels field is left off, while the absent chip is written as an
    // explicit null.
    expect(groups[0]?.toJson()).toEqual({ key: 'genre', label: 'ژانر', chip: null });
  });
});

describe('AdvanceSearchRepository on the packaged answers', () => {
  // One instance serves the whole block, since the mock source holds no state and ignores its
  // arguments.
  const repo = new AdvanceSearchRepositoryImpl(new AdvanceSearchMockSource());
  it('reads titles, people and filter groups', async () => {
    const [titles, people, filters] = await Promise.all([
      repo.getSuperSearch(request()),
      repo.getPersonnelList(''),
      repo.getSearchFilters(),
    ]);
    // Fewer than a page, so the mock grid ends instead of repeating itself.
    expect(titles.data?.length).toBeGreaterThan(0);
    expect(titles.data?.length).toBeLessThan(10);
    expect(people.data?.length).toBeGreaterThan(0);
    const groups = filters.data ?? [];
    expect(groups.map((g) => g.key)).toContain('category');
    // Every label belongs to the group whose key is its kind.
    for (const group of groups)
      for (const label of group.labels ?? []) expect(label.labelTypeId).toBe(group.key);
  });
});
