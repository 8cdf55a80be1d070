/*
 * Runs the repository twice: over the remote source against a simulated backend, and over the mock
 * source with its packaged answers. The remote tests check both directions, the models read from
 * an answer and the requests the backend recorded. Faults registered on the backend replace the
 * answer for one method, service and path, which is how odd bodies, server errors and dropped
 * connections are produced.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import { VideoPlayerMockSource } from '../data_source/video_player_mock_source';
import { VideoPlayerRemoteSource } from '../data_source/video_player_remote_source';
import { AckAdvertisementRequestModel, AckType } from '../entity/ack_advertisement_request_model';
import { AdvertisementRequestModel } from '../entity/advertisement_request_model';
import { VideoPlayerRepositoryImpl } from './video_player_repository_impl';
import type { VideoPlayerRepository } from './video_player_repository';

/**
 * Tests compare the whole request log or count it, so they rely on each test starting with an
 * empty one.
 */
const env = setupRemoteEnv();
/**
 * Each call builds a new repository and source, so a position that is posted and then read back
 * can only have come from the backend, not from a field of the instance.
 */
const repository = () => new VideoPlayerRepositoryImpl(new VideoPlayerRemoteSource());

const HASH = '90357b8f-814e-4948-adc5-1083c53e0c65';
const PLAYS_INFO = `/api/v0/private/catalog/playsinfo/${HASH}/`;
/**
 * Profile 1001 is the user that signing in yields; a fault on this path would not match a request
 * made for another profile.
 */
const POSITION = `/api/v0/private/client/profiles/1001/watch/plays/${HASH}`;
/**
 * The version segment differs from the api/v0 of the other paths because adverts are requested
 * with v_0_0_0.
 */
const ADVERT = '/api/V0.0.0/advertisement/';

/**
 * Opens the session that the private paths need and returns the user id, which the position tests
 * use as the profile.
 */
async function signedIn(): Promise<string> {
  await env.signIn();
  return env.storage.userId ?? '';
}

const playInfo = (data: unknown) => ({ ok: true, status: 200, data });

describe('VideoPlayerRepositoryImpl against the service', () => {
  it('reads the play information with its stream, places and subtitles', async () => {
    await signedIn();
    const result = await repository().fetchVideo(HASH);
    const video = result.data?.data;
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(video?.video).toBe('/assets/mock/video_player/stream/master.m3u8');
    // episodeNumberInt is compared, not episodeNumber, since the raw field may hold any JSON value
    // and is turned into a whole number only by the getter.
    expect([video?.seasonNumber, video?.episodeNumberInt, video?.item]).toEqual([
      2,
      14,
      'a6f1c2d4-5b7e-4c1a-9d3e-2f8b6a0c4e11',
    ]);
    expect(video?.advertisementPlaces.map((p) => [p.placement, p.count])).toEqual([
      [0, 1],
      [1200, 1],
    ]);
    expect(video?.subtitles.map((s) => [s.title, s.file])).toEqual([
      ['فارسی', '/assets/mock/video_player/subtitle_fa.vtt'],
      ['English', '/assets/mock/video_player/subtitle_en.srt'],
    ]);
    // Comparing the full list proves that one call makes one request; signing in leaves no entry
    // in this log.
    expect(env.backend.requests.map((r) => [r.service, r.path])).toEqual([['catalog', PLAYS_INFO]]);
  });

  // The second row traces the reading rules: '0:1:30' is 1 * 60 + 30 = 90 seconds, '45' is 45
  // seconds with a null count, and '-' gives no time, so that place is dropped. The video joins
  // base and uri with a slash, 'B/U', while a subtitle joins them directly, 'F/a.srt'. In the
  // first row, absent lists become empty lists and a null uri makes the whole stream null.
  it.each<[string, unknown, unknown]>([
    [
      'a stream whose uri is missing, no lists',
      { video: { base: 'https://s', uri: null } },
      { video: null, places: [], subtitles: [] },
    ],
    [
      'places written with colons, as a number of seconds and unreadable',
      {
        video: { base: 'B', uri: 'U' },
        advertisement_places: [
          { placement: '0:1:30', count: 2 },
          { placement: '45' },
          { placement: '-', count: 1 },
        ],
        subtitles: [{ language: { title: 'x' } }, { file: { base: 'F/', uri: 'a.srt' } }],
      },
      {
        video: 'B/U',
        places: [
          [90, 2],
          [45, null],
        ],
        subtitles: [
          ['x', null],
          [null, 'F/a.srt'],
        ],
      },
    ],
  ])('reads %s', async (_, data, expected) => {
    await signedIn();
    env.backend.fault('GET', 'catalog', PLAYS_INFO, {
      kind: 'answer',
      status: 200,
      body: playInfo(data),
    });
    const video = (await repository().fetchVideo(HASH)).data?.data;
    expect({
      video: video?.video,
      places: video?.advertisementPlaces.map((p) => [p.placement, p.count]),
      subtitles: video?.subtitles.map((s) => [s.title, s.file]),
    }).toEqual(expected);
  });

  // A required video object and an optional one that is null differ: leaving out "video" fails the
  // whole answer, while an empty object passes and gives a null stream. The last row sends that
  // empty object so that the text '2' for the season is the one thing left to fail.
  it.each<[string, unknown, ApiRequestStatus, ApiErrorType | null]>([
    ['"data" null: no play information', playInfo(null), ApiRequestStatus.success, null],
    [
      'no "video" object',
      playInfo({ title: 't' }),
      ApiRequestStatus.error,
      ApiErrorType.badResponse,
    ],
    [
      'a season that is a text',
      playInfo({ video: {}, season_number: '2' }),
      ApiRequestStatus.error,
      ApiErrorType.badResponse,
    ],
  ])('play information with %s', async (_, body, status, errorType) => {
    await signedIn();
    env.backend.fault('GET', 'catalog', PLAYS_INFO, { kind: 'answer', status: 200, body });
    const result = await repository().fetchVideo(HASH);
    // The middle value is null in all rows, for success as well as error, so the status and the
    // error type are what separate "no play information" from an unreadable answer.
    expect([result.status, result.data?.data ?? null, result.error?.errorType ?? null]).toEqual([
      status,
      null,
      errorType,
    ]);
  });

  it('refuses the play information without a session and an id that is no path segment', async () => {
    const signedOut = await repository().fetchVideo(HASH);
    expect(signedOut.error?.errorType).toBe(ApiErrorType.unAuthorized);
    await signedIn();
    // '..' would climb a level in the path if it were put in as it stands.
    const bad = await repository().fetchVideo('..');
    expect(bad.status).toBe(ApiRequestStatus.error);
    // Two calls were made but one request was recorded, so one of them was refused before it
    // reached the backend.
    expect(env.backend.requests).toHaveLength(1);
  });

  // No sign-in here: the title record lies on a public path.
  it('reads the title record in answer order and keeps a season without episodes', async () => {
    const result = await repository().getVideoItems('a6f1c2d4-5b7e-4c1a-9d3e-2f8b6a0c4e11');
    const seasons = result.data?.seasons ?? [];
    expect(result.data?.title).toBe('کوچه‌ی انار');
    expect(seasons.map((s) => [s.number, s.episodes?.length])).toEqual([
      [2, 14],
      [1, 10],
    ]);
    // Season 2 before 1 and episode 14 before 13 show that the repository does not sort; a caller
    // that needs rising numbers has to do it.
    expect(seasons[0]?.episodes?.slice(0, 2).map((e) => e.number)).toEqual([14, 13]);
    env.backend.fault('GET', 'catalog', '/api/v0/public/catalog/items/x', {
      kind: 'answer',
      status: 200,
      body: { data: { seasons: [{ number: 1 }] } },
    });
    const bare = await repository().getVideoItems('x');
    // Null, not an empty list, keeps "no episodes sent" apart from "a season with none".
    expect(bare.data?.seasons[0]?.episodes).toBeNull();
  });

  it('posts a position and reads it back; an unknown play has no position', async () => {
    const user = await signedIn();
    const stored = await repository().getVideoProgress(HASH, user);
    expect([stored.status, stored.data]).toEqual([ApiRequestStatus.success, 387]);

    const posted = await repository().postVideoProgress(1234, 'play-2', user);
    expect([posted.status, posted.data]).toEqual([ApiRequestStatus.success, true]);
    expect((await repository().getVideoProgress('play-2', user)).data).toBe(1234);
    // Index 1 is the post, after the first read at index 0; toMatchObject ignores further fields
    // of the recorded request.
    expect(env.backend.requests[1]).toMatchObject({
      method: 'POST',
      service: 'interaction',
      path: '/api/v0/private/client/profiles/1001/watch/',
      body: { play_id: 'play-2', duration: 1234 },
    });

    // A play without a stored position is an error with null data, so callers must treat this
    // failure as an ordinary case for a title not yet watched.
    const unknown = await repository().getVideoProgress('never-played', user);
    expect([unknown.status, unknown.data]).toEqual([ApiRequestStatus.error, null]);
  });

  // Reading these as 0 would make a broken answer look like a real position at the start of the
  // video.
  it.each<[string, unknown]>([
    ['"data" null', { ok: true, data: null }],
    ['no "duration"', { ok: true, data: { play_id: HASH } }],
  ])('a position answer with %s is a failure, not 0 seconds', async (_, body) => {
    const user = await signedIn();
    env.backend.fault('GET', 'interaction', POSITION, { kind: 'answer', status: 200, body });
    const result = await repository().getVideoProgress(HASH, user);
    expect([result.status, result.data]).toEqual([ApiRequestStatus.error, null]);
  });

  it('a failed position post is an error', async () => {
    const user = await signedIn();
    // The answer has no body, so the error type here comes from the status 503 alone.
    env.backend.fault('POST', 'interaction', '/api/v0/private/client/profiles/1001/watch/', {
      kind: 'answer',
      status: 503,
    });
    const result = await repository().postVideoProgress(10, HASH, user);
    expect([result.status, result.error?.errorType]).toEqual([
      ApiRequestStatus.error,
      ApiErrorType.serverError,
    ]);
  });

  it('asks for the advert with its query and acknowledges it', async () => {
    const request = new AdvertisementRequestModel('video', HASH, true, 'vertical', 'android');
    const advert = await repository().getAdvertisement(request);
    // Only these two fields are matched, which leaves the advert's links and uuid free to differ.
    expect(advert.data?.data).toMatchObject({ skippable: true, viewTimeout: 5 });
    const uuid = advert.data?.data?.uuid ?? '';
    const ack = await repository().ackAdvertisement(
      new AckAdvertisementRequestModel(AckType.fullView, uuid),
    );
    expect([ack.status, ack.data?.ok]).toEqual([ApiRequestStatus.success, true]);
    // The advert's uuid returns as factor_id, tying the acknowledgement to the advert received.
    // The GET carries everything in its query and a null body; the POST is the reverse, with an
    // empty query.
    expect(env.backend.requests.map((r) => [r.method, r.path, r.query.toString(), r.body])).toEqual(
      [
        [
          'GET',
          ADVERT,
          `type=video&access_hash=${HASH}&isPreRoll=true&size=vertical&device=android`,
          null,
        ],
        ['POST', ADVERT, '', { ack_type: 'full_view', factor_id: uuid }],
      ],
    );
  });

  // Both rows end with null data, yet only the first is a success: a missing advert is a normal
  // answer, while a flag of the wrong type spoils the whole answer.
  it.each<[string, unknown, ApiRequestStatus]>([
    ['"data" null: no advert', { ok: true, data: null }, ApiRequestStatus.success],
    ['a skippable flag that is a text', { data: { skippable: 'yes' } }, ApiRequestStatus.error],
  ])('an advert answer with %s', async (_, body, status) => {
    env.backend.fault('GET', 'general', ADVERT, { kind: 'answer', status: 200, body });
    const result = await repository().getAdvertisement(
      new AdvertisementRequestModel('video', HASH, true, 'vertical', 'android'),
    );
    expect([result.status, result.data?.data ?? null]).toEqual([status, null]);
  });

  it('a failed acknowledgement carries the error', async () => {
    // A dropped connection gives no status at all and so maps to connectionError, unlike the 503
    // of the position post, which maps to serverError.
    env.backend.fault('POST', 'general', ADVERT, { kind: 'drop' });
    const ack = await repository().ackAdvertisement(
      new AckAdvertisementRequestModel(AckType.view, 'u'),
    );
    expect([ack.status, ack.error?.errorType]).toEqual([
      ApiRequestStatus.error,
      ApiErrorType.connectionError,
    ]);
  });
});

// Guards the packaged files against drifting from the readers: a field whose type no longer fits
// would turn the status into an error. No sign-in or backend is set up for these calls.
describe('VideoPlayerRepositoryImpl on the packaged answers', () => {
  const repo: VideoPlayerRepository = new VideoPlayerRepositoryImpl(new VideoPlayerMockSource());
  const request = new AdvertisementRequestModel('video', 'h', true, 'vertical', 'android');
  // The rows hold functions, not promises, so each request starts inside its own test and a
  // failure is reported under that row's name.
  it.each<[string, () => Promise<{ status: string; data: unknown }>]>([
    ['play information', () => repo.fetchVideo('h')],
    ['title', () => repo.getVideoItems('i')],
    ['position', () => repo.getVideoProgress('h', '')],
    ['position post', () => repo.postVideoProgress(1, 'h', '')],
    ['advert', () => repo.getAdvertisement(request)],
    [
      'acknowledgement',
      () => repo.ackAdvertisement(new AckAdvertisementRequestModel(AckType.view, 'u')),
    ],
  ])('%s reads cleanly', async (_name, call) => {
    const result = await call();
    expect(result.status).toBe(ApiRequestStatus.success);
    // Checks the wrapper's data only; a DTO whose inner data is null would still pass.
    expect(result.data).not.toBeNull();
  });
});
