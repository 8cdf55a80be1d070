/*
 * Runs the repository with its remote source against a fake backend and checks both sides: the
 * requests the backend received and the session left in storage. `env` is shared by the tests and
 * offers the backend, the storage and a ready sign-in; its `fault` sets a route's answer to
 * imitate broken replies. Tests that want the backend's own login answer send a code first, since
 * a code counts only for the number it was sent to.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore, set } from 'idb-keyval';
import { ApiCacheContainer } from '../../../../core/api/cache/api_cache_container';
import { SecureStorage } from '../../../../core/secure_storage';
import { EncryptedStore } from '../../../../core/storage/encrypted_store';
import { locator } from '../../../../locator';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import type { Fault } from '../../../../../tools/fake_backend/router';
import {
  DEACTIVATED_USER_ID,
  OTP_LIFETIME_SECONDS,
  TEST_OTP_CODE,
} from '../../../../../tools/fake_backend/routes/auth_routes';
import { AuthLocalSource } from '../data_source/auth_local_source';
import { AuthRemoteSource } from '../data_source/auth_remote_source';
import { CallOtpRequestDTO } from '../entity/call_otp_request_dto';
import { OtpLoginRequestDTO } from '../entity/otp_login_request_dto';
import { ProvinceModel } from '../entity/province_model';
import { AuthRepositoryImpl } from './auth_repository_impl';

const env = setupRemoteEnv();
/**
 * Built on each call, so it takes the local source registered at that moment. State that outlives
 * an instance is in the backend, the storage and the answer cache.
 */
const repository = () =>
  new AuthRepositoryImpl(new AuthRemoteSource(), locator.get(AuthLocalSource));

const PHONE = '09121234567';
const DEACTIVATED = '09000000000';
const SEND_OTP = '/api/v0/public/send-otp/';
const OTP_LOGIN = '/api/v0/public/otp-login/';
const PROVINCES = '/api/V0.0.0/accounts/province/';
const LOGOUT = '/api/v0/private/client/logout/';

/**
 * The send comes first because the login is refused for a number that got no code. Its result
 * isn't checked, so a failed send shows up in the login result.
 */
async function signInWithCode(phoneNumber = PHONE, code = TEST_OTP_CODE) {
  const r = repository();
  await r.sendOtp(new CallOtpRequestDTO(phoneNumber));
  return r.otpLogin(new OtpLoginRequestDTO(phoneNumber, code));
}

/**
 * A snapshot of the five stored session values, for comparison as one object. The expiry becomes
 * ISO text, or null when none is stored.
 */
function storedSession() {
  const s = env.storage;
  return {
    accessToken: s.accessToken,
    refreshToken: s.refreshToken,
    sessionId: s.sessionId,
    userId: s.userId,
    expiry: s.accessTokenExpireTime?.toISOString() ?? null,
  };
}

const EMPTY_SESSION = {
  accessToken: null,
  refreshToken: null,
  sessionId: null,
  userId: null,
  expiry: null,
};

describe('AuthRepositoryImpl requests', () => {
  // Columns: name, call, method, service, path, body. The login row leaves out the leading zero
  // and still sends `+989351112233`; a null body means none was sent.
  it.each([
    [
      'sendOtp',
      (r: AuthRepositoryImpl) => r.sendOtp(new CallOtpRequestDTO('09351112233')),
      'POST',
      'auth',
      SEND_OTP,
      { phone_number: '+989351112233' },
    ],
    [
      'otpLogin',
      (r: AuthRepositoryImpl) => r.otpLogin(new OtpLoginRequestDTO('9351112233', '654321')),
      'POST',
      'auth',
      OTP_LOGIN,
      { phone_number: '+989351112233', otp_code: '654321' },
    ],
    [
      'getProvinces',
      (r: AuthRepositoryImpl) => r.getProvinces(),
      'GET',
      'general',
      PROVINCES,
      null,
    ],
    ['logout', (r: AuthRepositoryImpl) => r.logout(), 'POST', 'auth', LOGOUT, null],
  ])('%s sends exactly one request', async (_name, call, method, service, path, body) => {
    await call(repository());
    // Comparing the whole list with one entry also catches a second request or an unexpected query
    // string.
    expect(
      env.backend.requests.map((r) => [r.method, r.service, r.path, r.query.toString()]),
    ).toEqual([[method, service, path, '']]);
    expect(env.backend.requests[0]?.body).toEqual(body);
  });
});

describe('AuthRepositoryImpl code login', () => {
  it('stores the new session with its user id before answering', async () => {
    const { status, data } = await signInWithCode();
    expect(status).toBe(ApiRequestStatus.success);
    expect(data?.userId).toBe('1001');
    expect(storedSession()).toEqual({
      accessToken: data?.accessToken,
      refreshToken: data?.refreshToken,
      sessionId: data?.sessionId,
      userId: '1001',
      expiry: data?.accessTokenExpTime?.toISOString(),
    });
    // The backend must know the token as well, which shows that the stored value opens a session
    // there.
    expect(env.backend.sessions.authenticate(data?.accessToken ?? undefined)?.userId).toBe('1001');
  });

  it('completes when the stored encryption key is not one the store can use', async () => {
    const dbName = `unusable-key-login-${Date.now()}`;
    // Planted before `open`, so that the store finds an unusable key when it starts.
    await set('store-key', 'not a key', createStore(`${dbName}-keys`, 'keys'));
    const storage = new SecureStorage(new EncryptedStore(dbName));
    await storage.open();
    // Takes the place of the registered storage, as the repository looks it up there; the checks
    // below read this instance, not `env.storage`.
    locator.registerSingleton(SecureStorage, storage);
    const { status, data } = await signInWithCode();
    expect(status).toBe(ApiRequestStatus.success);
    expect([storage.isSignedIn, storage.userId, storage.refreshToken]).toEqual([
      true,
      '1001',
      data?.refreshToken,
    ]);
  });

  // Columns: name, number the code goes to, number that logs in, code, expected status. In the
  // second row the code itself is right but was sent to another number; only the deactivated
  // account answers 409.
  it.each([
    ['a wrong code', PHONE, PHONE, '000000', 400],
    ['a code sent to another number', PHONE, '09350000000', TEST_OTP_CODE, 400],
    ['a deactivated account', DEACTIVATED, DEACTIVATED, TEST_OTP_CODE, 409],
  ])(
    'answers %s as a remote error and stores nothing',
    async (_n, sentTo, phone, code, statusCode) => {
      await repository().sendOtp(new CallOtpRequestDTO(sentTo));
      const result = await repository().otpLogin(new OtpLoginRequestDTO(phone, code));
      expect(result.status).toBe(ApiRequestStatus.error);
      expect(result.error).toMatchObject({ statusCode, errorType: ApiErrorType.remoteError });
      expect(storedSession()).toEqual(EMPTY_SESSION);
    },
  );

  it('tells a deactivated account by its user id and temporary token', async () => {
    const result = await signInWithCode(DEACTIVATED);
    // The account's details arrive inside the error message, so a caller has to find the id and
    // the token there.
    expect(result.error?.message).toContain(DEACTIVATED_USER_ID);
    expect(result.error?.message).toContain('auth_token');
  });

  it('refuses a code that has expired and stores nothing', async () => {
    await repository().sendOtp(new CallOtpRequestDTO(PHONE));
    // One second past the lifetime, in milliseconds. It is worked out before the spy, which then
    // freezes the clock at this value.
    const later = Date.now() + (OTP_LIFETIME_SECONDS + 1) * 1000;
    const clock = vi.spyOn(Date, 'now').mockReturnValue(later);
    try {
      const result = await repository().otpLogin(new OtpLoginRequestDTO(PHONE, TEST_OTP_CODE));
      expect(result.error).toMatchObject({ statusCode: 400, errorType: ApiErrorType.remoteError });
    } finally {
      // Restored even when the check fails, or later tests would run with the frozen clock.
      clock.mockRestore();
    }
    expect(storedSession()).toEqual(EMPTY_SESSION);
  });

  it('accepts a code once', async () => {
    await signInWithCode();
    // No new code is sent in between, and the first login has used up the old one.
    const again = await repository().otpLogin(new OtpLoginRequestDTO(PHONE, TEST_OTP_CODE));
    expect(again.error).toMatchObject({ statusCode: 400 });
  });

  // Absent fields are skipped, not cleared: the answer names two tokens, so the session id, expiry
  // and user id stay as `env.signIn` left them.
  it('keeps the stored session id and expiry when the answer has only the tokens', async () => {
    await env.signIn();
    const before = storedSession();
    env.backend.fault('POST', 'auth', OTP_LOGIN, {
      kind: 'answer',
      status: 200,
      body: { access_token: 'acc_new', refresh_token: 'ref_new' },
    });
    const { status } = await repository().otpLogin(new OtpLoginRequestDTO(PHONE, TEST_OTP_CODE));
    expect(status).toBe(ApiRequestStatus.success);
    expect(storedSession()).toEqual({
      ...before,
      accessToken: 'acc_new',
      refreshToken: 'ref_new',
    });
  });

  // The first two answers carry a readable access token, yet nothing is stored: reading fails as a
  // whole before the first write.
  it.each<[string, Fault, ApiErrorType]>([
    [
      'a numeric user id',
      { kind: 'answer', status: 200, body: { access_token: 'acc_new', user_id: 1001 } },
      ApiErrorType.badResponse,
    ],
    [
      'an expiry that is no date',
      {
        kind: 'answer',
        status: 200,
        body: { access_token: 'acc_new', access_token_exp_time: 'soon' },
      },
      ApiErrorType.badResponse,
    ],
    [
      'a page that is no JSON',
      { kind: 'raw', status: 200, text: '<html>' },
      ApiErrorType.badResponse,
    ],
    ['a lost connection', { kind: 'drop' }, ApiErrorType.connectionError],
  ])('fails on %s and stores nothing', async (_name, fault, type) => {
    env.backend.fault('POST', 'auth', OTP_LOGIN, fault);
    const result = await repository().otpLogin(new OtpLoginRequestDTO(PHONE, TEST_OTP_CODE));
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error?.errorType).toBe(type);
    expect(storedSession()).toEqual(EMPTY_SESSION);
  });

  it('reads an answer without a user id', async () => {
    env.backend.fault('POST', 'auth', OTP_LOGIN, {
      kind: 'answer',
      status: 200,
      body: { ok: true, access_token: 'acc_new' },
    });
    const { data } = await repository().otpLogin(new OtpLoginRequestDTO(PHONE, TEST_OTP_CODE));
    // Without an id `setUserId` is skipped, but the token is still stored.
    expect(data?.userId).toBeNull();
    expect(env.storage.accessToken).toBe('acc_new');
  });
});

describe('AuthRepositoryImpl provinces', () => {
  it('reads the list in order and answers from the cache for 600 seconds', async () => {
    const first = await repository().getProvinces();
    const second = await repository().getProvinces();
    // The two calls come from different repository instances, so a single request shows that the
    // cache isn't tied to an instance.
    expect(env.backend.requests).toHaveLength(1);
    expect(second.data).toEqual(first.data);
    expect(first.data?.data).toHaveLength(31);
    expect(first.data?.data[7]?.equals(new ProvinceModel('8', 'تهران'))).toBe(true);
    const at = (seconds: number) => new Date(Date.now() + seconds * 1000);
    // Asks the cache about a future time instead of waiting. 590 s and 610 s lie ten seconds
    // either side of the limit, which leaves room for the time the test itself takes.
    const valid = (seconds: number) =>
      ApiCacheContainer.isCacheValid('provinces_data', 'V0.0.0/accounts/province/', at(seconds));
    expect([valid(590), valid(610)]).toEqual([true, false]);
  });

  it.each([
    ['without "ok"', { data: [], status: 200 }],
    ['without "status"', { ok: true, data: [] }],
  ])('fails to read a list %s', async (_name, body) => {
    env.backend.fault('GET', 'general', PROVINCES, { kind: 'answer', status: 200, body });
    const result = await repository().getProvinces();
    expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
  });
});

describe('AuthRepositoryImpl logout', () => {
  it('ends the session on the service with its token, then empties the store', async () => {
    const { accessToken } = await env.signIn();
    const result = await repository().logout();
    expect(result.status).toBe(ApiRequestStatus.success);
    // The token can be in this header only if the request was built before the store was emptied.
    expect(env.backend.requests[0]?.headers.access).toBe(accessToken);
    expect(env.backend.sessions.authenticate(accessToken)).toBeNull();
    expect(storedSession()).toEqual(EMPTY_SESSION);
    expect(env.storage.isSignedIn).toBe(false);
  });

  it.each<[string, Fault, ApiErrorType]>([
    ['the network is down', { kind: 'drop' }, ApiErrorType.connectionError],
    ['the service fails', { kind: 'answer', status: 503 }, ApiErrorType.serverError],
  ])('empties the store when %s and reports the error', async (_name, fault, type) => {
    await env.signIn();
    // Not part of `storedSession`, so it is checked on its own: the wipe must cover the temporary
    // token too.
    await env.storage.setXTempToken('tmp');
    env.backend.fault('POST', 'auth', LOGOUT, fault);
    const result = await repository().logout();
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error?.errorType).toBe(type);
    expect(storedSession()).toEqual(EMPTY_SESSION);
    expect(env.storage.xTempToken).toBeNull();
  });
});
