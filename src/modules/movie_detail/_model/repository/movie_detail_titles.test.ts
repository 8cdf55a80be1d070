/*
 * Runs the repository over the remote source against a fake backend, checking both the wrappers
 * that come back and the requests that went out. Tests either read the backend's own mock data or
 * first script an answer with `env.backend.fault` for one method, service and path. The request
 * log is compared as an exact list, so it has to hold the requests of the running test alone.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import { MovieDetailRemoteSource } from '../data_source/movie_detail_remote_source';
import { ArtistItemsDTO } from '../entity/artist_items_dto';
import { MovieDetailRepositoryImpl } from './movie_detail_repository_impl';

const env = setupRemoteEnv();
const repository = () => new MovieDetailRepositoryImpl(new MovieDetailRemoteSource());
/**
 * Renders each logged request as "METHOD service path" and adds "?query" only when there are
 * parameters. The parameters stay in the order they were sent, so a reordered query fails the
 * comparison.
 */
const sent = () =>
  env.backend.requests.map(
    (r) => `${r.method} ${r.service} ${r.path}${r.query.size ? `?${r.query}` : ''}`,
  );

/**
 * These slugs and ids exist in the backend's mock data; the first two tests read them without
 * scripting an answer.
 */
const SERIES = 'pomegranate-lane';
const FILM = 'the-last-northern-train';
const ARTIST = { slug: 'leila-rahimi', id: '71943268-b40d-47ab-a573-440bbac295b4' };
/**
 * Serves both as the expected address and as the key of a scripted fault, so it must equal the
 * path that the source requests.
 */
const DETAIL = `/api/v0/public/catalog/items/slug/${SERIES}/`;

describe('MovieDetailRepositoryImpl titles and artists', () => {
  it('reads a series with its seasons and crew, and a film with its play id', async () => {
    const series = await repository().fetchMovieDetail(SERIES);
    expect(series.status).toBe(ApiRequestStatus.success);
    // The seasons are expected as 2, 1, 3, so reading must not sort them by number.
    expect(series.data?.seasons.map((s) => s.number)).toEqual([2, 1, 3]);
    expect(series.data?.actors?.length).toBeGreaterThan(0);
    const film = await repository().fetchMovieDetail(FILM);
    // A film has an empty season list, not null, and carries its play id on the title itself.
    expect([film.data?.seasons, film.data?.movie?.playInfoId]).toEqual([[], expect.any(String)]);
    expect(sent()).toEqual([
      `GET catalog ${DETAIL}`,
      `GET catalog /api/v0/public/catalog/items/slug/${FILM}/`,
    ]);
  });

  it('asks for similar titles, an artist and a page of their titles', async () => {
    const similar = await repository().fetchSuggestedItems(SERIES);
    expect(similar.data?.length).toBeGreaterThan(0);
    const artist = await repository().fetchArtistData(ARTIST.slug);
    expect(artist.data?.id).toBe(ARTIST.id);
    expect(artist.data?.picture?.file).toBe('/assets/mock/images/portrait_01.webp');
    // The request below carries limit=20 and offset=20, so this asks for titles 21 to 40. Getting
    // 20 back needs at least 40 titles for this artist in the mock data.
    const page = await repository().fetchArtistItems(new ArtistItemsDTO(ARTIST.id, 'imdb', 20));
    expect(page.data?.length).toBe(20);
    expect(sent()).toEqual([
      `GET catalog /api/v0/public/catalog/items/${SERIES}/similar`,
      `GET catalog /api/v0/public/catalog/casts/${ARTIST.slug}/`,
      `GET catalog /api/v0/public/catalog/items/?casts=${ARTIST.id}&limit=20&offset=20&sort=imdb`,
    ]);
  });

  it('passes a not-found answer on as an error', async () => {
    const title = await repository().fetchMovieDetail('no-such-title');
    // A 404 arrives as an error wrapper with its status code kept; the promise does not reject.
    expect([title.status, title.error?.statusCode]).toEqual([ApiRequestStatus.error, 404]);
    const artist = await repository().fetchArtistData('nobody');
    expect([artist.status, artist.data, artist.error?.statusCode]).toEqual([
      ApiRequestStatus.error,
      null,
      404,
    ]);
  });

  it('sends no request for a slug that cannot be one path segment', async () => {
    // The slug is refused before anything is sent, yet the caller still gets an ordinary error
    // wrapper instead of an exception.
    const result = await repository().fetchMovieDetail('..');
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(sent()).toEqual([]);
  });

  // Each row gives the body of a 200 answer, then the expected status and error type. The HTTP
  // status alone does not make a success: the body must also have the right shape, and only an
  // absent or null "data" passes as a success without a title.
  it.each([
    ['"data" null', { ok: true, data: null }, ApiRequestStatus.success, null],
    ['no "data"', { ok: true }, ApiRequestStatus.success, null],
    [
      'a title of the wrong shape',
      { data: { title: 1 } },
      ApiRequestStatus.error,
      ApiErrorType.badResponse,
    ],
    ['"data" that is a list', { data: [] }, ApiRequestStatus.error, ApiErrorType.badResponse],
  ])('title: a success with %s', async (_, body, status, errorType) => {
    env.backend.fault('GET', 'catalog', DETAIL, { kind: 'answer', status: 200, body });
    const result = await repository().fetchMovieDetail(SERIES);
    // `?? null` turns a missing error into null, so success and error rows fit the same
    // comparison. Data is null in every row.
    expect([result.status, result.data, result.error?.errorType ?? null]).toEqual([
      status,
      null,
      errorType,
    ]);
  });

  // Unlike a title, an artist may have a text under "data" and still be a success, since
  // fetchArtistData checks for an object itself. Once there is an object it must be readable, so
  // `{ id: 'a' }` fails.
  it.each([
    ['"data" that is a text', { data: 'x' }, ApiRequestStatus.success, null],
    [
      'an artist without a name object',
      { data: { id: 'a' } },
      ApiRequestStatus.error,
      ApiErrorType.badResponse,
    ],
  ])('artist: a success with %s', async (_, body, status, errorType) => {
    const path = `/api/v0/public/catalog/casts/${ARTIST.slug}/`;
    env.backend.fault('GET', 'catalog', path, { kind: 'answer', status: 200, body });
    const result = await repository().fetchArtistData(ARTIST.slug);
    expect([result.status, result.data, result.error?.errorType ?? null]).toEqual([
      status,
      null,
      errorType,
    ]);
  });

  it('answers an empty list as an empty list, and one bad card fails the page', async () => {
    const path = `/api/v0/public/catalog/items/${SERIES}/similar`;
    env.backend.fault('GET', 'catalog', path, { kind: 'answer', status: 200, body: { data: [] } });
    expect((await repository().fetchSuggestedItems(SERIES)).data).toEqual([]);
    // This second fault on the same path takes over from the empty list. The card with slug 's' is
    // readable, the one with slug 2 is not, and that single card turns the whole answer into an
    // error.
    env.backend.fault('GET', 'catalog', path, {
      kind: 'answer',
      status: 200,
      body: { data: [{ slug: 's' }, { slug: 2 }] },
    });
    const bad = await repository().fetchSuggestedItems(SERIES);
    expect([bad.status, bad.error?.errorType]).toEqual([
      ApiRequestStatus.error,
      ApiErrorType.badResponse,
    ]);
  });
});

describe('MovieDetailRepositoryImpl comments', () => {
  const PLAY = '5e020001-0000-4000-8000-000000000000';

  it('reads the comments of a play and posts one as the signed-in profile', async () => {
    const list = await repository().fetchCommentList(PLAY);
    expect(list.data?.length).toBeGreaterThan(0);
    // Reading comments uses a public path and works before sign-in; posting uses a private one.
    // Signing in adds nothing to the request log, which holds exactly two entries below.
    await env.signIn();
    // The spaces around the text must survive in both the request body and the returned comment,
    // so nothing on the way may trim it.
    const posted = await repository().writeComment(' nice ', PLAY, '1001');
    expect(posted.data).toEqual({ commentText: ' nice ', profileName: expect.any(String) });
    expect(env.backend.requests.map((r) => [r.method, r.service, r.path, r.body])).toEqual([
      ['GET', 'interaction', `/api/v0/public/play/${PLAY}/comments`, null],
      [
        'POST',
        'interaction',
        '/api/v0/private/client/profiles/1001/comments',
        { play_info_id: PLAY, comment_text: ' nice ' },
      ],
    ]);
  });

  it('is refused without a session', async () => {
    // With no sign-in before it, the call resolves to an error of type unAuthorized and does not
    // reject.
    const result = await repository().writeComment('x', PLAY, '1001');
    expect([result.status, result.error?.errorType]).toEqual([
      ApiRequestStatus.error,
      ApiErrorType.unAuthorized,
    ]);
  });
});
