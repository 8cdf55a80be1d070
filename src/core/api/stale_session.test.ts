/*
 * Tests how the API client keeps a session when its tokens change while a request is under way, by
 * a refresh, a sign-out or another tab. The requests go to a fake back end; each tab is a
 * `SecureStorage` over one shared store, and the one registered in the locator is the tab that
 * `get` sends for. A held route lets a test swap the tokens between the arrival of a request and
 * its answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackendContext } from '../../../tools/fake_backend/context';
import type { FakeSession } from '../../../tools/fake_backend/sessions';
import { locator } from '../../locator';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { AuthLocalSource } from '../../modules/login/_model/data_source/auth_local_source';
import { setupRemoteEnv } from '../../test/remote_env';
import { SecureStorage } from '../secure_storage';
import { EncryptedStore } from '../storage/encrypted_store';
import { ApiMethod } from './api_method';
import { CoreApi } from './core_api';

const REFRESH = '/api/v0/public/refresh-tokens/';
const PRIVATE = '/api/V0.0.0/test/private';

let hold: { arrive: () => void; released: Promise<void> } | null = null;

/** Holds the next answer of "test/held" until `release`; `arrived` tells it is at the service. */
function holdNextAnswer(): { arrived: Promise<void>; release: () => void } {
  // Promise executors run at once, so both placeholders are replaced before they are handed out.
  let arrive = () => {};
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  hold = { arrive, released };
  return { arrived, release };
}

function privateRoutes({ router, sessions }: FakeBackendContext) {
  const answer = (access: unknown) =>
    sessions.authenticate(access as string | undefined)
      ? { status: 200, body: { ok: true, data: {} } }
      : { status: 401, body: {} };
  router.on('GET', 'general', '/api/V0.0.0/test/private', ({ headers }) => answer(headers.access));
  router.on('GET', 'general', '/api/V0.0.0/test/held', async ({ headers }) => {
    const held = hold;
    // Taken by the first request only: one sent again after the 401 finds no hold and is answered
    // at once.
    hold = null;
    held?.arrive();
    await held?.released;
    // The token is judged after the release, so one replaced during the hold gets a 401.
    return answer(headers.access);
  });
}

const env = setupRemoteEnv([privateRoutes]);
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

let browsers = 0;
/** A browser whose tabs keep their sessions in one IndexedDB; `openTab` opens one more. */
function browser(): () => Promise<SecureStorage> {
  const name = `tabs-${++browsers}`;
  return async () => {
    const storage = new SecureStorage(new EncryptedStore(name));
    await storage.open();
    return storage;
  };
}

/** A tab signed in with `session`, whose requests are sent, then a second tab opened. */
async function twoTabs(
  session: FakeSession,
): Promise<[SecureStorage, SecureStorage, () => Promise<SecureStorage>]> {
  const openTab = browser();
  const first = await openTab();
  locator.registerSingleton(SecureStorage, first);
  await store(first, session);
  const second = await openTab();
  return [first, second, openTab];
}

async function store(storage: SecureStorage, session: FakeSession): Promise<void> {
  await Promise.all([
    storage.setUserId(session.userId),
    storage.setAccessToken(session.accessToken),
    storage.setRefreshToken(session.refreshToken),
    storage.setSessionId(session.sessionId),
    storage.setAccessTokenExpireTime(new Date(session.accessExpiresAt).toISOString()),
  ]);
}

/** Renews the session at the service, as a refresh of another tab does. */
function renewed(session: FakeSession): FakeSession {
  // Goes to the session records directly, so it uses up the refresh token without showing in
  // `refreshStatuses`.
  return {
    ...env.backend.sessions.refresh(session.refreshToken, session.sessionId, session.userId)!,
  };
}

const get = (path: string) => new CoreApi().call(path, ApiMethod.get);

const refreshStatuses = () =>
  env.backend.requests.filter((r) => r.path === REFRESH).map((r) => r.status);

/**
 * Replaces the session while a request sent with `sent` is held, and returns the access token that
 * must be stored at the end.
 */
type Replace = (tab: SecureStorage, other: SecureStorage, sent: FakeSession) => Promise<string>;

describe('a 401 to a request sent with a token that is no longer the stored one', () => {
  // The outcome depends on the session. After a refresh it is still the same one, and the request
  // succeeds when sent again; after a sign-in as 1002 the request belongs to a session that has
  // ended, so it must end in an error rather than be sent with the new viewer's token.
  it.each<[string, Replace, ApiRequestStatus]>([
    [
      'a refresh of this tab',
      async (tab) => {
        // An expiry one second in the past makes the next request refresh first.
        await tab.setAccessTokenExpireTime(new Date(Date.now() - 1000).toISOString());
        await get('test/private');
        return tab.accessToken!;
      },
      ApiRequestStatus.success,
    ],
    [
      'a refresh of another tab',
      async (_tab, other, sent) => {
        // Nothing here touches `tab`: it has to find the new tokens in the shared store.
        const next = renewed(sent);
        await store(other, next);
        return next.accessToken;
      },
      ApiRequestStatus.success,
    ],
    [
      'a sign-out and another sign-in',
      async (tab, _other, sent) => {
        await locator.get(AuthLocalSource).logout();
        env.backend.sessions.revoke(sent.accessToken);
        const next = env.backend.sessions.create('1002');
        await store(tab, next);
        return next.accessToken;
      },
      ApiRequestStatus.error,
    ],
    [
      "another tab's sign-out and sign-in as another viewer",
      async (_tab, other, sent) => {
        await other.logout();
        env.backend.sessions.revoke(sent.accessToken);
        const next = env.backend.sessions.create('1002');
        await store(other, next);
        return next.accessToken;
      },
      ApiRequestStatus.error,
    ],
  ])('replaced by %s keeps the stored session', async (_name, replace, outcome) => {
    // A copy keeps the tokens as first issued, whatever the service later does to its own record.
    const session = { ...env.backend.sessions.create('1001') };
    const [tab, other] = await twoTabs(session);
    const { arrived, release } = holdNextAnswer();
    const pending = get('test/held');
    // The request must have reached the service with the old token before that is replaced;
    // otherwise it could go out with the new one.
    await arrived;
    const stored = await replace(tab, other, session);
    release();

    const result = await pending;
    expect([result.status, tab.isSignedIn, tab.accessToken]).toEqual([outcome, true, stored]);
  });

  it('signs out when the token refused is the stored one', async () => {
    const session = env.backend.sessions.create('1001');
    const [tab] = await twoTabs(session);
    // Here no newer token is stored that could be tried instead, so the 401 ends the session.
    env.backend.sessions.revoke(session.accessToken);
    const result = await get('test/private');
    expect([result.error?.statusCode, tab.isSignedIn, tab.refreshToken]).toEqual([
      401,
      false,
      null,
    ]);
  });
});

describe('two tabs of one viewer', () => {
  it('the second tab takes the tokens the first refreshed, and both stay signed in', async () => {
    // A session created with 30 is already due for a refresh, so the first request renews it. The
    // second tab was opened before that with the old tokens; it must pick up the new ones from the
    // store and send no refresh of its own, hence a single 200.
    const [first, second, openTab] = await twoTabs(env.backend.sessions.create('1001', 30));

    expect((await get('test/private')).status).toBe(ApiRequestStatus.success);
    locator.registerSingleton(SecureStorage, second);
    expect((await get('test/private')).status).toBe(ApiRequestStatus.success);

    expect(refreshStatuses()).toEqual([200]);
    const sent = env.backend.requests
      .filter((r) => r.path === PRIVATE)
      .map((r) => r.headers.access);
    expect(sent).toEqual([first.accessToken, first.accessToken]);
    const later = await openTab();
    expect([second.accessToken, later.accessToken]).toEqual([first.accessToken, first.accessToken]);
  });

  it('a refresh refused since the other tab used the token first signs nobody out', async () => {
    const session = { ...env.backend.sessions.create('1001', 30) };
    const [first, second] = await twoTabs(session);
    locator.registerSingleton(SecureStorage, second);
    // Kept before the spy is set, since the mock would otherwise call itself.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The first tab's refresh lands just before this tab's reaches the service.
      if (String(input).endsWith(REFRESH)) await store(first, renewed(session));
      return realFetch(input, init);
    });
    const result = await get('test/private');

    // The refresh token was used up by the renewal just before, so this tab's own refresh is
    // refused; the request still succeeds with the token the first tab stored.
    expect(refreshStatuses()).toEqual([401]);
    expect([result.status, second.isSignedIn, second.accessToken]).toEqual([
      ApiRequestStatus.success,
      true,
      first.accessToken,
    ]);
  });
});

describe('a browser whose lock manager refuses the lock', () => {
  it('still refreshes a due token and sends the request', async () => {
    // The refusal comes before the work has started, so `withSessionLock` runs it without a lock.
    const refused = () =>
      Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
    vi.stubGlobal('navigator', { ...navigator, locks: { request: refused } });
    const [tab] = await twoTabs(env.backend.sessions.create('1001', 30));
    const result = await get('test/private');
    expect([result.status, refreshStatuses()]).toEqual([ApiRequestStatus.success, [200]]);
    expect(tab.shouldRefreshToken()).toBe(false);
  });
});
