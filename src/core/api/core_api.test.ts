/*
 * Drives `CoreApi` through real calls against a fake backend, then looks at three things: the
 * result, the requests the backend recorded, and the session left in storage. The first group
 * follows a request through address building, session headers, token refresh, 401 handling and the
 * mapping of answers and failures to errors. The second covers the in-memory cache of GET answers
 * and its emptying when a session ends. Tests inject faults per method, service and path to get
 * answers the routes would not give.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupRemoteEnv } from '../../test/remote_env';
import { ApiErrorType } from '../../models/api_error';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import type { FakeBackendContext } from '../../../tools/fake_backend/context';
import { ApiMethod } from './api_method';
import { apiPath } from './api_path';
import { AppApiVersion } from './app_api_version';
import { CoreApi } from './core_api';
import { locator } from '../../locator';
import { AuthLocalSource } from '../../modules/login/_model/data_source/auth_local_source';

const item = { ok: true, data: { id: 1 }, status: 200 };

function itemRoutes({ router, sessions }: FakeBackendContext) {
  // `V0.0.0` is the segment a call gets when it names no version.
  router.on('GET', 'general', '/api/V0.0.0/test/item', () => ({ status: 200, body: item }));
  router.on('POST', 'general', '/api/V0.0.0/test/item', () => ({ status: 201, body: item }));
  // Judges by the `access` header alone, so a 401 here means the backend does not know the token
  // that was sent.
  router.on('GET', 'general', '/api/V0.0.0/test/private', ({ headers }) =>
    sessions.authenticate(headers.access as string | undefined)
      ? { status: 200, body: item }
      : { status: 401, body: {} },
  );
}

const env = setupRemoteEnv([itemRoutes]);

/**
 * A snapshot of the five stored session fields, compared as a whole so that a single leftover
 * field shows up.
 */
const session = () => ({
  accessToken: env.storage.accessToken,
  refreshToken: env.storage.refreshToken,
  sessionId: env.storage.sessionId,
  userId: env.storage.userId,
  expiry: env.storage.accessTokenExpireTime,
});

function requestsTo(path: string) {
  return env.backend.requests.filter((r) => r.path === path);
}
const REFRESH = '/api/v0/public/refresh-tokens/';

describe('CoreApi request road', () => {
  // With the empty version the path has no doubled slash: `/api/version/`. The second call shows
  // that `baseurl` replaces the general service with another one.
  it('builds the address from base, "/api/", version segment and path', async () => {
    const api = new CoreApi();
    const version = await api.call('version/', ApiMethod.get, {
      version: AppApiVersion.emptyVersion,
    });
    expect(version.status).toBe(ApiRequestStatus.success);
    // Header values are lists under lower-case names, so a single `date` header has length 1.
    expect(version.headers?.date).toHaveLength(1);
    await new CoreApi({ baseurl: env.backend.addresses.authBaseUrl }).call(
      'private/client/logout/',
      ApiMethod.post,
      { version: AppApiVersion.v_0 },
    );
    expect(env.backend.requests.map((r) => `${r.service} ${r.path}`)).toEqual([
      'general /api/version/',
      'auth /api/v0/private/client/logout/',
    ]);
  });

  it('sends the session headers, and "Accept-Language" "fa" always', async () => {
    const { accessToken } = await env.signIn();
    await env.storage.setXTempToken('temp-1');
    await new CoreApi().call('test/item', ApiMethod.get);
    const [request] = env.backend.requests;
    expect(request?.headers).toMatchObject({
      access: accessToken,
      authorization: `Bearer ${accessToken}`,
      'x-temp-auth': 'temp-1',
      'content-type': 'application/json',
      accept: '*/*',
      'accept-language': 'fa',
    });
  });

  it('refreshes a due token once before the request and sends the new token', async () => {
    // The argument sets how near the token is to expiry: 10, 30 and 100 count as due in these
    // tests, 600 does not.
    await env.signIn(100);
    const result = await new CoreApi().call('test/private', ApiMethod.get);
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(requestsTo(REFRESH)).toHaveLength(1);
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(requestsTo(REFRESH)[0]?.body as object)).toEqual([
      'refresh_token',
      'session_id',
      'user_id',
    ]);
    expect(requestsTo('/api/V0.0.0/test/private')[0]?.headers.access).toBe(env.storage.accessToken);
    // The new expiry must be stored with the new token, or the next request would refresh again.
    expect(env.storage.shouldRefreshToken()).toBe(false);
  });

  it('shares one refresh among ten parallel requests', async () => {
    const old = await env.signIn(30);
    // The calls start together and each finds the token due, so they must join one refresh through
    // the gate instead of sending ten.
    const results = await Promise.all(
      Array.from({ length: 10 }, () => new CoreApi().call('test/private', ApiMethod.get)),
    );
    expect(results.every((r) => r.status === ApiRequestStatus.success)).toBe(true);
    expect(requestsTo(REFRESH)).toHaveLength(1);
    // The set folds equal tokens together; one element equal to the stored token means no request
    // left with the old one.
    const tokens = new Set(requestsTo('/api/V0.0.0/test/private').map((r) => r.headers.access));
    expect([...tokens]).toEqual([env.storage.accessToken]);
    expect(env.storage.accessToken).not.toBe(old.accessToken);
  });

  it('does not refresh without a session id, or when the token is far from expiry', async () => {
    // Two separate reasons not to refresh: first a token that is not due, then a due token whose
    // session id is missing, without which the refresh body cannot be built.
    await env.signIn(600);
    await new CoreApi().call('test/item', ApiMethod.get);
    await env.signIn(10);
    await env.storage.setSessionId(null);
    await new CoreApi().call('test/item', ApiMethod.get);
    expect(requestsTo(REFRESH)).toHaveLength(0);
  });

  it('wipes the store when the refresh is refused, and the waiting request goes without a token', async () => {
    await env.signIn(10);
    // `refreshSession` reloads the stored session after the 401, finds the same refresh token and
    // session id, and signs out. `onRequest` takes the access token from storage after that wait,
    // so the item request is still sent, but without session headers.
    env.backend.fault('POST', 'auth', REFRESH, { kind: 'answer', status: 401, body: {} });
    await new CoreApi().call('test/item', ApiMethod.get);
    const request = requestsTo('/api/V0.0.0/test/item')[0];
    expect(request?.headers.access).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
    expect([env.storage.accessToken, env.storage.refreshToken, env.storage.sessionId]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('sends a refresh of its own without refreshing first', async () => {
    await env.signIn(10);
    const body = {
      refresh_token: env.storage.refreshToken,
      session_id: env.storage.sessionId,
      user_id: env.storage.userId,
    };
    const api = new CoreApi({ baseurl: env.backend.addresses.authBaseUrl });
    // Version and path join to `v0/public/refresh-tokens/`, the path `onRequest` exempts, so the
    // due token does not start a second refresh.
    const result = await api.call('public/refresh-tokens/', ApiMethod.post, {
      version: AppApiVersion.v_0,
      body,
    });
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(requestsTo(REFRESH)).toHaveLength(1);
  });

  it.each([
    ['a sign-out', false],
    ['a sign-out and another sign-in', true],
  ])('drops a refresh answer that lands after %s', async (_name, signInAgain) => {
    await env.signIn(10);
    let next = null as { accessToken: string } | null;
    // Kept before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock itself.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The real request starts first and its answer is handed back only after the sign-out, so
      // `refreshSession` finds a different refresh token or none and must drop what it received.
      const answer = realFetch(input, init);
      if (String(input).endsWith(REFRESH)) {
        // The refresh is on its way: the session it was sent for ends now.
        await locator.get(AuthLocalSource).logout();
        if (signInAgain) next = await env.signIn();
      }
      return answer;
    });
    await new CoreApi().call('test/item', ApiMethod.get);
    vi.restoreAllMocks();
    expect(requestsTo(REFRESH)).toHaveLength(1);
    // Without a second sign-in this is null and each expected field falls back to null. With one,
    // the expected values come from the backend's record of the new session, so any field written
    // by the late answer breaks the comparison.
    const nextSession = next && env.backend.sessions.authenticate(next.accessToken);
    expect(session()).toEqual({
      accessToken: next?.accessToken ?? null,
      refreshToken: nextSession?.refreshToken ?? null,
      sessionId: nextSession?.sessionId ?? null,
      userId: nextSession?.userId ?? null,
      expiry: nextSession ? new Date(nextSession.accessExpiresAt) : null,
    });
  });

  it('keeps the session when a refresh fails for another reason', async () => {
    const { accessToken } = await env.signIn(10);
    // Unlike a 401, a 503 leaves the stored tokens alone, and the waiting request goes out with
    // the old one.
    env.backend.fault('POST', 'auth', REFRESH, { kind: 'answer', status: 503, body: {} });
    await new CoreApi().call('test/item', ApiMethod.get);
    expect(requestsTo('/api/V0.0.0/test/item')[0]?.headers.access).toBe(accessToken);
    expect(env.storage.isSignedIn).toBe(true);
  });

  // The last column says whether the viewer is still signed in afterwards.
  it.each([
    ['any other path', 'test/gone', AppApiVersion.v_0_0_0, false],
    [
      'the final account deletion',
      'private/client/account/complete-deletion',
      AppApiVersion.v_0,
      true,
    ],
  ])('a 401 to %s keeps the session: %s', async (_name, path, version, kept) => {
    await env.signIn();
    const fullPath = `/api/${version}/${path}`;
    env.backend.fault('POST', 'general', fullPath, { kind: 'answer', status: 401, body: {} });
    const result = await new CoreApi().call(path, ApiMethod.post, { version });
    expect(result.status).toBe(ApiRequestStatus.error);
    // The caller gets the same error in both rows; they differ only in storage. For the deletion
    // path `onUnauthorized` returns before it looks at the session, while for the other path it
    // finds the sent token still current and signs out.
    expect(result.error).toMatchObject({
      statusCode: 401,
      message: 'unauthorized',
      errorType: ApiErrorType.unAuthorized,
    });
    expect(env.storage.isSignedIn).toBe(kept);
  });

  // Columns after the name: HTTP status, body, then the expected code, message and type. The text
  // `'404'` is read as the number 404, while `'bad'` falls back to the HTTP code 400. An empty
  // object gives the text "null", except with 429, which gets the standard message and no code.
  // Any 5xx is reported as 500 with its body ignored. A list, or a status outside 2xx, 4xx and
  // 5xx, counts as unreadable and keeps its HTTP code.
  it.each([
    [
      'data.message and numeric status',
      404,
      { data: { message: 'Not here' }, status: 404 },
      404,
      'Not here',
      ApiErrorType.remoteError,
    ],
    [
      'top-level message and status as text',
      404,
      { message: 'Missing', status: '404' },
      404,
      'Missing',
      ApiErrorType.remoteError,
    ],
    ['an empty object', 404, {}, 404, 'null', ApiErrorType.remoteError],
    [
      'a status that is no integer text',
      400,
      { status: 'bad', message: 'm' },
      400,
      'm',
      ApiErrorType.remoteError,
    ],
    [
      '429 with a message of its own',
      429,
      { message: 'Slow down' },
      429,
      'Slow down',
      ApiErrorType.remoteError,
    ],
    [
      '429 without a message',
      429,
      {},
      null,
      'تعداد درخواست های شما بیش از حد مجاز است، لطفا لحظاتی دیگر تلاش کنید',
      ApiErrorType.remoteError,
    ],
    [
      '503',
      503,
      { message: 'down' },
      500,
      'متاسفانه سرور ها قادر به پاسخگویی نیستند \n لطفا چند لحظه دیگر مجددا امتحان کنید',
      ApiErrorType.serverError,
    ],
    ['a list body', 200, [1, 2], 200, 'پاسخ سرور قابل خواندن نبود', ApiErrorType.badResponse],
    ['a redirect status', 302, {}, 302, 'پاسخ سرور قابل خواندن نبود', ApiErrorType.badResponse],
  ])('an answer with %s', async (_name, status, body, code, message, type) => {
    env.backend.fault('GET', 'general', '/api/V0.0.0/test/item', { kind: 'answer', status, body });
    const result = await new CoreApi().call('test/item', ApiMethod.get);
    expect(result.status).toBe(ApiRequestStatus.error);
    // A failed call exposes no body; callers have just `error` to go by.
    expect(result.data).toBeNull();
    expect(result.error).toMatchObject({ statusCode: code, message, errorType: type });
  });

  // The 429 rows stay remote errors because an unreadable body is replaced by `{}` before the
  // shape check; the same check turns the `<html>` answer with status 200 into a bad response. The
  // dropped and stalled rows have no HTTP answer, hence the null code.
  it.each([
    [
      'a body that is not JSON',
      { kind: 'raw', status: 200, text: '<html>' } as const,
      ApiErrorType.badResponse,
      'پاسخ سرور قابل خواندن نبود',
      200,
    ],
    [
      'a 429 in plain text',
      { kind: 'raw', status: 429, text: 'Too Many Requests' } as const,
      ApiErrorType.remoteError,
      'تعداد درخواست های شما بیش از حد مجاز است، لطفا لحظاتی دیگر تلاش کنید',
      null,
    ],
    [
      'a 429 with an empty body',
      { kind: 'answer', status: 429 } as const,
      ApiErrorType.remoteError,
      'تعداد درخواست های شما بیش از حد مجاز است، لطفا لحظاتی دیگر تلاش کنید',
      null,
    ],
    [
      'a dropped connection',
      { kind: 'drop' } as const,
      ApiErrorType.connectionError,
      'دسترسی به اینترنت را بررسی کنید',
      null,
    ],
    [
      'a stalled answer',
      { kind: 'stall' } as const,
      ApiErrorType.connectionTimeout,
      'سرور به موقع پاسخ نداد',
      null,
    ],
  ])('%s ends as an error result', async (_name, fault, type, message, code) => {
    env.backend.fault('GET', 'general', '/api/V0.0.0/test/item', fault);
    // The short limit of 300 ms lets the stalled row end quickly.
    const result = await new CoreApi({ timeoutMs: 300 }).call('test/item', ApiMethod.get);
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error?.errorType).toBe(type);
    expect(result.error?.message).toBe(message);
    expect(result.error?.statusCode).toBe(code);
  });

  // Empty and dot segments would change which path is reached: `test/../item` resolves to `item`
  // one level up. The last value is a lone surrogate, on which `encodeURIComponent` throws.
  it.each(['', '.', '..', '\ud800'])(
    'refuses the path segment %j without sending',
    async (slug) => {
      const result = await new CoreApi().call(apiPath`test/${slug}/item`, ApiMethod.get);
      expect(result.status).toBe(ApiRequestStatus.error);
      // An error status alone could also come from the backend; the empty record proves the
      // refusal came before sending.
      expect(env.backend.requests).toHaveLength(0);
    },
  );

  it('encodes an outside value as one segment', async () => {
    // Left as it is, the value would split into the segments `a` and `b` and a query `c`.
    await new CoreApi().call(apiPath`test/${'a/b?c'}`, ApiMethod.get);
    expect(env.backend.requests[0]?.path).toBe('/api/V0.0.0/test/a%2Fb%3Fc');
  });
});

describe('response cache', () => {
  // Each query uses the same cache key, so it is the stored request text that tells one page from
  // another.
  const get = (query: Record<string, string> = { page: '1' }) =>
    new CoreApi().call('test/item', ApiMethod.get, {
      key: 'faq',
      expireDuration: 60_000,
      queryParameters: query,
    });

  it('serves a second GET with the same key and query from memory, without headers', async () => {
    await get();
    const second = await get();
    expect(env.backend.requests).toHaveLength(1);
    expect(second.status).toBe(ApiRequestStatus.success);
    // Cached answers are rebuilt from the data alone; the missing headers show that this one came
    // from memory.
    expect(second.headers).toBeNull();
    expect(second.data).toEqual(item);
  });

  it('asks again for another query, and never caches a POST', async () => {
    await get({ page: '1' });
    // A key holds one entry, so page 2 replaces page 1 and the repeated call is served from
    // memory: three GET calls, two requests.
    await get({ page: '2' });
    await get({ page: '2' });
    // Uses the key the GET calls have just filled, yet both calls must reach the backend.
    const post = () => new CoreApi().call('test/item', ApiMethod.post, { key: 'faq' });
    await post();
    await post();
    expect(env.backend.requests.map((r) => `${r.method} ${r.query}`)).toEqual([
      'GET page=1',
      'GET page=2',
      'POST ',
      'POST ',
    ]);
  });

  it('hands out copies, so a caller cannot change the cached answer', async () => {
    const first = await get();
    // Changes the object the network call returned, which tests the copy made on storing; the
    // change to `second` tests the copy made on reading.
    (first.data as { ok: boolean }).ok = false;
    const second = await get();
    (second.data as { ok: boolean }).ok = false;
    expect((await get()).data).toEqual(item);
  });

  it('does not keep a private answer that lands after sign-out for the next viewer', async () => {
    const privateGet = () =>
      new CoreApi().call('test/private', ApiMethod.get, { key: 'mine', expireDuration: 60_000 });
    await env.signIn();
    // Not awaited, so the sign-out below happens before this call has finished and stored
    // anything.
    const pending = privateGet();
    await locator.get(AuthLocalSource).logout();
    await pending;
    await env.signIn();
    expect((await privateGet()).status).toBe(ApiRequestStatus.success);
    // Had the late answer been kept after the sign-out emptied the cache, the second viewer would
    // have been served from memory and the count would be 1.
    expect(requestsTo('/api/V0.0.0/test/private')).toHaveLength(2);
  });

  it('is emptied when the session is wiped by a 401', async () => {
    await env.signIn();
    await get();
    // Succeeds while the backend still knows the session, so the cached item is not affected yet.
    await new CoreApi().call('test/private', ApiMethod.get, {});
    // The backend forgets the token while the client keeps it, so the next private call gets a 401
    // and signs out.
    env.backend.sessions.clear();
    await new CoreApi().call('test/private', ApiMethod.get, {});
    await get();
    // Key, query and lifetime would still match, so the second request can only come from the
    // emptied cache.
    expect(env.backend.requests.filter((r) => r.path === '/api/V0.0.0/test/item')).toHaveLength(2);
  });
});
