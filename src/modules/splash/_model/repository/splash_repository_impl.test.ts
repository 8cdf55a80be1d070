/*
 * Runs the splash repository on its real remote source against the test backend from
 * setupRemoteEnv, and checks both the requests that go out and the results that come back. The
 * version tests replace the backend's answer with set bodies, to mark where a success without data
 * ends and a bad response begins. The refresh tests sign a viewer in first and then compare the
 * session storage before and after the call, because storing the new tokens is part of the
 * repository's own work.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import { SplashRemoteSource } from '../data_source/splash_remote_source';
import { RefreshTokenRequestDTO } from '../entity/dto/refresh_token_request_dto';
import { SplashRepositoryImpl } from './splash_repository_impl';

const env = setupRemoteEnv();
const repository = () => new SplashRepositoryImpl(new SplashRemoteSource());

const VERSION = '/api/version/';
const REFRESH = '/api/v0/public/refresh-tokens/';
/**
 * The extra fields are spread last, so a test can overwrite a default: { ok: 'true' } turns the
 * flag into a text.
 */
const version = (data: unknown, extra: object = {}) => ({ ok: true, data, status: 200, ...extra });
const versions = { latest_version: '1.5.0', last_support_version: '1.3.0' };

/**
 * Reads the storage at the moment of the call, so it must run after signIn; a missing value
 * becomes an empty string.
 */
function storedRequest(): RefreshTokenRequestDTO {
  const { refreshToken, sessionId, userId } = env.storage;
  return new RefreshTokenRequestDTO(refreshToken ?? '', sessionId ?? '', userId ?? '');
}

describe('SplashRepositoryImpl version check', () => {
  it('asks the general address without a version segment and keeps the headers', async () => {
    const { status, data } = await repository().versionInfo();
    expect(env.backend.requests.map((r) => [r.method, r.service, r.path])).toEqual([
      ['GET', 'general', VERSION],
    ]);
    expect(status).toBe(ApiRequestStatus.success);
    expect(data?.data).toEqual({
      latestVersion: '1.0.0',
      lastSupportVersion: '1.0.0',
      updatedAt: new Date('2026-01-01T00:00:00Z'),
    });
    // Header values are lists, and the splash provider takes the server's time from the first
    // entry of this one.
    expect(data?.headers.date).toHaveLength(1);
  });

  it.each([
    ['"data" null', version(null), null],
    ['no "data"', { ok: true, status: 200 }, null],
    ['an unreadable "updated_at"', version({ ...versions, updated_at: 'soon' }), versions],
  ])('answers a success for %s', async (_name, body, expected) => {
    env.backend.fault('GET', 'general', VERSION, { kind: 'answer', status: 200, body });
    const { status, data } = await repository().versionInfo();
    expect(status).toBe(ApiRequestStatus.success);
    // The inner null fallback treats a missing result and a result with null data alike, while a
    // null in the row passes through as the expected value.
    expect(data?.data ?? null).toEqual(
      expected && { latestVersion: '1.5.0', lastSupportVersion: '1.3.0', updatedAt: null },
    );
  });

  // The HTTP status is 200 in each row, so the failure can only come from reading the body.
  it.each([
    ['"ok" no truth value', version(versions, { ok: 'true' })],
    ['"status" no integer', version(versions, { status: '200' })],
    ['a version no text', version({ ...versions, latest_version: 1.5 })],
  ])('fails as a bad response with %s', async (_name, body) => {
    env.backend.fault('GET', 'general', VERSION, { kind: 'answer', status: 200, body });
    const result = await repository().versionInfo();
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
  });
});

describe('SplashRepositoryImpl session refresh', () => {
  it('refreshes a due session with one request and stores the new tokens', async () => {
    const old = await env.signIn(100);
    // Taken before the call, because the refresh replaces the stored tokens that the sent body is
    // compared with below.
    const request = storedRequest();
    const { status, data } = await repository().refreshToken(request);
    expect(status).toBe(ApiRequestStatus.success);
    expect(env.backend.requests.map((r) => [r.method, r.service, r.path])).toEqual([
      ['POST', 'auth', REFRESH],
    ]);
    // Compared as text, so the order of the keys counts too.
    expect(JSON.stringify(env.backend.requests[0]?.body)).toBe(JSON.stringify(request.toJson()));
    expect(env.storage.accessToken).toBe(data?.accessToken);
    expect(env.storage.accessToken).not.toBe(old.accessToken);
    expect(env.storage.refreshToken).toBe(data?.refreshToken);
    expect(env.storage.shouldRefreshToken()).toBe(false);
    // The backend itself must accept the new token and still tie it to the same user.
    expect(env.backend.sessions.authenticate(data?.accessToken ?? undefined)?.userId).toBe('1001');
  });

  it('keeps the stored refresh token when the answer has none', async () => {
    await env.signIn(100);
    // The answer below carries an access token only; overwriting these two with nothing would
    // leave the session with no way to refresh again.
    const before = { refreshToken: env.storage.refreshToken, sessionId: env.storage.sessionId };
    env.backend.fault('POST', 'auth', REFRESH, {
      kind: 'answer',
      status: 200,
      body: { ok: true, access_token: 'acc_new' },
    });
    await repository().refreshToken(storedRequest());
    expect(env.storage.accessToken).toBe('acc_new');
    expect({ refreshToken: env.storage.refreshToken, sessionId: env.storage.sessionId }).toEqual(
      before,
    );
  });

  it('answers a refused refresh as a 401 error', async () => {
    await env.signIn(100);
    const result = await repository().refreshToken(
      new RefreshTokenRequestDTO('ref_unknown', env.storage.sessionId ?? '', '1001'),
    );
    expect(result.error).toMatchObject({ statusCode: 401, errorType: ApiErrorType.unAuthorized });
  });

  it('stores nothing from an answer whose expiry is no date', async () => {
    const old = await env.signIn(100);
    // The access token is readable and only its expiry is not, which shows that the answer is read
    // as a whole before a token is stored.
    env.backend.fault('POST', 'auth', REFRESH, {
      kind: 'answer',
      status: 200,
      body: { access_token: 'acc_new', access_token_exp_time: 'later' },
    });
    const result = await repository().refreshToken(storedRequest());
    expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
    expect(env.storage.accessToken).toBe(old.accessToken);
  });
});
