/*
 * Checks three calls in depth against a fake back end: the profile fetch, the premium fetch and
 * the final account deletion. The tests go from the request sent, through good and broken answers,
 * to what happens to the stored session. Faults are planted per route before the call, and
 * failures are expected as results with an error type, so no test catches an exception.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { Gender } from '../../../../models/gender';
import { setupRemoteEnv } from '../../../../test/remote_env';
import { DELETION_OTP_CODE } from '../../../../../tools/fake_backend/routes/profile_routes';
import type { Fault, Service } from '../../../../../tools/fake_backend/router';
import { ProfileRemoteSource } from '../data_source/profile_remote_source';
import { ProfileRepositoryImpl } from './profile_repository_impl';

const env = setupRemoteEnv();
const repository = () => new ProfileRepositoryImpl(new ProfileRemoteSource());

const PROFILE = '/api/v0/private/client/profiles/1001/';
const PREMIUM = '/api/V0.0.0/premium/';
const DELETION = '/api/v0/private/client/account/complete-deletion';

type Call = (r: ProfileRepositoryImpl) => Promise<{ status: string; error: unknown }>;

const getProfile: Call = (r) => r.getProfile('1001');
const getPremium: Call = (r) => r.getPremium();
const deleteAccount: Call = (r) => r.deletionAccountComplete(DELETION_OTP_CODE);

interface Route {
  call: Call;
  method: string;
  service: Service;
  path: string;
}

/**
 * The satisfies check tests each entry's shape but keeps the exact keys, so the fault table below
 * can name only these three routes and a misspelt name does not compile.
 */
const ROUTES = {
  getProfile: { call: getProfile, method: 'GET', service: 'profile', path: PROFILE },
  getPremium: { call: getPremium, method: 'GET', service: 'general', path: PREMIUM },
  deletionAccountComplete: { call: deleteAccount, method: 'POST', service: 'auth', path: DELETION },
} satisfies Record<string, Route>;

describe('ProfileRepositoryImpl requests', () => {
  // The id "10/01" must stay one path segment, sent as 10%2F01; a bare slash would address a
  // different path. The code "0042" must stay text, since as a number it would lose its leading
  // zeros.
  it.each([
    ['getProfile', getProfile, 'GET', 'profile', PROFILE, null],
    [
      'getProfile of an id with a slash',
      (r: ProfileRepositoryImpl) => r.getProfile('10/01'),
      'GET',
      'profile',
      '/api/v0/private/client/profiles/10%2F01/',
      null,
    ],
    ['getPremium', getPremium, 'GET', 'general', PREMIUM, null],
    [
      'deletionAccountComplete',
      (r: ProfileRepositoryImpl) => r.deletionAccountComplete('0042'),
      'POST',
      'auth',
      DELETION,
      { otp_code: '0042' },
    ],
  ])('%s sends exactly one request', async (_name, call, method, service, path, body) => {
    await env.signIn();
    await call(repository());
    expect(
      env.backend.requests.map((r) => [r.method, r.service, r.path, r.query.toString()]),
    ).toEqual([[method, service, path, '']]);
    expect(env.backend.requests[0]?.body).toEqual(body);
  });

  // Encoding cannot help with these ids: ".." has nothing to escape and would climb one level in
  // the path, and an empty id would leave an empty segment. Both end as an error result before
  // anything is sent.
  it.each(['..', ''])('refuses the user id %j without a request', async (userId) => {
    const result = await repository().getProfile(userId);
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(env.backend.requests).toEqual([]);
  });
});

describe('ProfileRepositoryImpl answers', () => {
  it('reads the signed-in viewer profile', async () => {
    await env.signIn();
    const { status, data } = await repository().getProfile('1001');
    expect(status).toBe(ApiRequestStatus.success);
    // The birth date arrives as separate solar year, month and day, and the province stays the
    // text "8", not a number.
    expect(data).toEqual({
      profileName: 'سارا رضایی',
      birthDate: { year: 1370, month: 5, day: 12 },
      gender: Gender.female,
      province: '8',
    });
  });

  it('reads the premium state', async () => {
    await env.signIn();
    const { status, data } = await repository().getPremium();
    expect(status).toBe(ApiRequestStatus.success);
    expect(data?.data.isPremium).toBe(true);
  });

  it('answers another viewer profile as a remote error', async () => {
    await env.signIn();
    const { status, error } = await repository().getProfile('2002');
    expect(status).toBe(ApiRequestStatus.error);
    expect(error).toMatchObject({ statusCode: 404, errorType: ApiErrorType.remoteError });
  });

  // The table sorts failures into types: 500 is a server error, 404 a remote error, and a dropped
  // connection a connection error. A status of 200 is not enough: a numeric gender, text that is
  // not JSON, or "ok" sent as a word all count as a bad response.
  it.each<[keyof typeof ROUTES, Fault, ApiErrorType]>([
    ['getProfile', { kind: 'answer', status: 500, body: {} }, ApiErrorType.serverError],
    ['getProfile', { kind: 'answer', status: 200, body: { gender: 1 } }, ApiErrorType.badResponse],
    ['getProfile', { kind: 'raw', status: 200, text: '<html>' }, ApiErrorType.badResponse],
    ['getProfile', { kind: 'drop' }, ApiErrorType.connectionError],
    [
      'getPremium',
      { kind: 'answer', status: 200, body: { data: { is_premium: true } } },
      ApiErrorType.badResponse,
    ],
    ['getPremium', { kind: 'answer', status: 404, body: {} }, ApiErrorType.remoteError],
    [
      'deletionAccountComplete',
      { kind: 'answer', status: 200, body: { ok: 'yes' } },
      ApiErrorType.badResponse,
    ],
  ])('%s answered with %j fails as %s', async (name, fault, type) => {
    const { call, method, service, path } = ROUTES[name];
    await env.signIn();
    // The fault is tied to the route's method, service and path, so these must match the call in
    // the same ROUTES entry or the planned answer is never used.
    env.backend.fault(method, service, path, fault);
    const result = await call(repository());
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error).toMatchObject({ errorType: type });
  });

  // The last column says whether the viewer is still signed in on the device after the 401.
  it.each([
    ['the profile fetch wipes the session', getProfile, false],
    ['the premium fetch wipes the session', getPremium, false],
    ['the final deletion keeps the session', deleteAccount, true],
  ])('on a lost session, %s', async (_name, call, kept) => {
    const { accessToken } = await env.signIn();
    // Only the back end forgets the token; the device still holds it, so the request goes out and
    // is refused there.
    env.backend.sessions.revoke(accessToken);
    const result = await call(repository());
    expect(result.error).toMatchObject({ statusCode: 401, errorType: ApiErrorType.unAuthorized });
    expect(env.storage.isSignedIn).toBe(kept);
  });
});

describe('ProfileRepositoryImpl account deletion', () => {
  it('answers a wrong code with status code 400 and keeps the session', async () => {
    await env.signIn();
    const result = await repository().deletionAccountComplete('000000');
    expect(result.error).toMatchObject({ statusCode: 400, errorType: ApiErrorType.remoteError });
    // A second call shows that the session still works on the back end, not merely that the device
    // kept its token.
    expect((await repository().getProfile('1001')).status).toBe(ApiRequestStatus.success);
  });

  it('ends the session on the back end with the right code', async () => {
    await env.signIn();
    expect((await deleteAccount(repository())).status).toBe(ApiRequestStatus.success);
    const after = await repository().getProfile('1001');
    // Uses the same stored session as the deletion, so a 401 here means the back end has dropped
    // it.
    expect(after.error).toMatchObject({ statusCode: 401 });
  });
});
