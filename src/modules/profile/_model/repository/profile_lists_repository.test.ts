/*
 * Drives the real repository and remote source against a fake back end and checks both ends: what
 * the back end received, and what the caller got. A table covers endpoints that need one plain
 * call; separate tests follow the restored sign-in, the repeated calls answered from memory, the
 * unusual answers and the paging. Tests that need a session sign in themselves, and the checks on
 * the whole request log rely on starting with an empty log.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { Gender } from '../../../../models/gender';
import { setupRemoteEnv } from '../../../../test/remote_env';
import {
  DEACTIVATED_TEMP_TOKEN,
  DEACTIVATED_USER_ID,
} from '../../../../../tools/fake_backend/routes/auth_routes';
import { fakeCardKeys } from '../../../../../tools/fake_backend/routes/profile_routes';
import { ProfileRemoteSource } from '../data_source/profile_remote_source';
import { EditProfileRequestDTO } from '../entity/edit_profile_request_dto';
import { ParentControllerRequestDto } from '../entity/parent_controller_request_dto';
import { ProfileRepositoryImpl } from './profile_repository_impl';

const env = setupRemoteEnv();
/**
 * Built anew on each call. Tests that keep one instance across several steps store it in a local
 * variable.
 */
const repository = () => new ProfileRepositoryImpl(new ProfileRemoteSource());
/**
 * Shared by the create and edit rows. Their expected body is this object's own toJson, so the rows
 * check that the body arrives unchanged, not which field names it uses.
 */
const edit = new EditProfileRequestDTO({ profileName: 'سارا', gender: Gender.female });

type Call = (r: ProfileRepositoryImpl) => Promise<{ status: string }>;

/**
 * The query is compared as text, so a missing, additional or reordered parameter fails the test.
 */
const requested = () =>
  env.backend.requests.map((r) => [r.method, r.service, r.path, r.query.toString()]);

describe('ProfileRepositoryImpl endpoints', () => {
  // The columns after the call are method, service, path, query and body, with null for no body.
  // The paging rows fix two rules: a null cursor leaves "last" out, and the query asks for 20 even
  // where the row passes a page size of 5. The cursor "k 9" reads back as "k+9", the query-string
  // form of a space.
  it.each<[string, Call, string, string, string, string, unknown]>([
    [
      'createProfile',
      (r) => r.createProfile(edit),
      'POST',
      'profile',
      '/api/v0/private/client/profiles/',
      '',
      edit.toJson(),
    ],
    [
      'editProfile',
      (r) => r.editProfile(edit, '1001'),
      'PATCH',
      'profile',
      '/api/v0/private/client/profiles/1001/',
      '',
      edit.toJson(),
    ],
    [
      'fetchNotificationList',
      (r) => r.fetchNotificationList(),
      'GET',
      'general',
      '/api/V0.0.0/notifications/',
      '',
      null,
    ],
    [
      'readAllNotifications',
      (r) => r.readAllNotifications(),
      'POST',
      'general',
      '/api/V0.0.0/notifications/',
      '',
      null,
    ],
    [
      'setParentController',
      (r) => r.setParentController(new ParentControllerRequestDto(true, 12, 'pw')),
      'POST',
      'general',
      '/api/V0.0.0/accounts/parental-control/',
      '',
      { parental_control: true, selected_age: 12, password: 'pw' },
    ],
    [
      'deletionAccountOtp',
      (r) => r.deletionAccountOtp(),
      'POST',
      'auth',
      '/api/v0/private/client/account/deletion-otp',
      '',
      null,
    ],
    [
      'getInvitationCode',
      (r) => r.getInvitationCode(),
      'GET',
      'general',
      '/api/V0.0.0/accounts/invitation/',
      '',
      null,
    ],
    [
      'getTransaction',
      (r) => r.getTransaction(),
      'GET',
      'general',
      '/api/V0.0.0/transactions/',
      '',
      null,
    ],
    [
      'getPrivacyPolicy',
      (r) => r.getPrivacyPolicy(),
      'GET',
      'general',
      '/api/V0.0.0/website/privacy-policy/',
      '',
      null,
    ],
    [
      'getAboutUs',
      (r) => r.getAboutUs(),
      'GET',
      'general',
      '/api/V0.0.0/website/about-us/',
      '',
      null,
    ],
    [
      'a first watch-list page',
      (r) => r.fetchBookmarkList(null, 20, '1001'),
      'GET',
      'interaction',
      '/api/v0/private/client/profiles/1001/bookmarks/',
      'limit=20',
      null,
    ],
    [
      'a later watch-list page',
      (r) => r.fetchBookmarkList('k-7', 5, '1001'),
      'GET',
      'interaction',
      '/api/v0/private/client/profiles/1001/bookmarks/',
      'limit=20&last=k-7',
      null,
    ],
    [
      'a first favourites page',
      (r) => r.fetchFavoriteList(null, 20, '1001'),
      'GET',
      'interaction',
      '/api/v0/private/client/profiles/1001/likes/cards/',
      'limit=20',
      null,
    ],
    [
      'a later favourites page',
      (r) => r.fetchFavoriteList('k 9', 20, '1001'),
      'GET',
      'interaction',
      '/api/v0/private/client/profiles/1001/likes/cards/',
      'limit=20&last=k+9',
      null,
    ],
  ])('%s sends one request', async (_name, call, method, service, path, query, body) => {
    await env.signIn();
    const result = await call(repository());
    expect(result.status).toBe(ApiRequestStatus.success);
    // Equality with a one-entry list also rules out additional requests, and shows that signing in
    // through the test environment leaves nothing in the log.
    expect(requested()).toEqual([[method, service, path, query]]);
    expect(env.backend.requests[0]?.body).toEqual(body);
  });

  it('sends the reactivation token, stores the restored session and clears the token', async () => {
    await env.storage.setXTempToken(DEACTIVATED_TEMP_TOKEN);
    // An older session id is planted so that the later check can tell a replaced id from one that
    // was never written.
    await env.storage.setSessionId('old-session');
    const result = await repository().activeAccount();
    expect(result.status).toBe(ApiRequestStatus.success);
    const [request] = env.backend.requests;
    expect([request?.method, request?.service, request?.path]).toEqual([
      'POST',
      'auth',
      '/api/v0/public/transient/restore-login',
    ]);
    expect(request?.headers['x-temp-auth']).toBe(DEACTIVATED_TEMP_TOKEN);
    // Checked before the wait on purpose: the access token must be usable as soon as the call
    // returns.
    expect(env.storage.accessToken).toBe(result.data?.accessToken);
    expect(env.storage.isSignedIn).toBe(true);
    // activeAccount does not wait for its storage writes, so the stored session id and the cleared
    // token are looked at only after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(env.storage.sessionId).toBe(result.data?.sessionId);
    // The answer does name a user, as the check on the result below shows, but the id is left for
    // the caller to handle.
    expect(env.storage.userId).toBeNull();
    expect(env.storage.xTempToken).toBeNull();
    expect(result.data?.userId).toBe(DEACTIVATED_USER_ID);
    // One more request shows the effect that matters: with the token cleared, the header is gone
    // from later calls.
    await repository().getPremium();
    expect(env.backend.requests.at(-1)?.headers['x-temp-auth']).toBeUndefined();
  });

  it('sends no reactivation token with a request the restored sign-in starts', async () => {
    await env.storage.setXTempToken(DEACTIVATED_TEMP_TOKEN);
    let premium: Promise<unknown> | null = null;
    // Starts a request from inside the sign-in signal, the earliest moment one can leave. It would
    // still carry the temporary token if the repository stored the session before clearing that
    // token. The ??= keeps it to one request even if the signal fires again.
    env.storage.subscribeSignIn(() => (premium ??= repository().getPremium()));
    await repository().activeAccount();
    await premium;
    const sent = env.backend.requests.at(-1);
    // Guards the header check: had the signal never fired, the last request would be the restore
    // call, which has no such header check to pass, and this path test would fail.
    expect(sent?.path).toMatch(/premium/);
    expect(sent?.headers['x-temp-auth']).toBeUndefined();
  });

  it('keeps the stored session id when the restored session has none', async () => {
    await env.storage.setSessionId('old-session');
    // The planned answer has both tokens but no session id. The tokens must be replaced while the
    // id already stored stays, not be overwritten with nothing.
    env.backend.fault('POST', 'auth', '/api/v0/public/transient/restore-login', {
      kind: 'answer',
      status: 200,
      body: { ok: true, access_token: 'acc_new', refresh_token: 'ref_new' },
    });
    await repository().activeAccount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(env.storage.accessToken).toBe('acc_new');
    expect(env.storage.refreshToken).toBe('ref_new');
    expect(env.storage.sessionId).toBe('old-session');
  });
});

describe('ProfileRepositoryImpl cached answers', () => {
  // Four calls leave two requests, so both answers are reused, and the call in between does not
  // push the other answer out of memory. No clock is moved: the repeats fall well within the
  // lifetime.
  it('answers the invitation code from memory for 60 s, a payment-history request between', async () => {
    await env.signIn();
    const r = repository();
    await r.getInvitationCode();
    await r.getTransaction();
    const again = await r.getInvitationCode();
    await r.getTransaction();
    expect(again.data?.data.invitationCode).toBe('MRV-4F7K2Q');
    expect(requested().map(([, , path]) => path)).toEqual([
      '/api/V0.0.0/accounts/invitation/',
      '/api/V0.0.0/transactions/',
    ]);
  });

  it.each<[string, Call]>([
    ['privacy policy', (r) => r.getPrivacyPolicy()],
    ['about us', (r) => r.getAboutUs()],
  ])('asks once for the %s within its lifetime', async (_name, call) => {
    // There is no sign-in here, so these two texts are also shown to be readable by a signed-out
    // viewer.
    const r = repository();
    await call(r);
    await call(r);
    expect(env.backend.requests).toHaveLength(1);
  });
});

describe('ProfileRepositoryImpl answers', () => {
  // Both bodies lack the content asked for, yet count as successes with null data. What may be
  // missing differs: the list inside "data" for notifications, "data" itself for about us.
  it.each<[string, Call, string, unknown]>([
    [
      'notifications without a list',
      (r) => r.fetchNotificationList(),
      '/api/V0.0.0/notifications/',
      { ok: true, data: {} },
    ],
    [
      'about us without "data"',
      (r) => r.getAboutUs(),
      '/api/V0.0.0/website/about-us/',
      { ok: true },
    ],
  ])('reads %s as a success without data', async (_name, call, path, body) => {
    await env.signIn();
    env.backend.fault('GET', 'general', path, { kind: 'answer', status: 200, body });
    // The cast is needed because Call promises only a status, while this test also looks at the
    // data.
    const result = (await call(repository())) as { status: string; data: unknown };
    expect(result).toMatchObject({ status: ApiRequestStatus.success, data: null });
  });

  // The same body, { ok: true }, is a success for about us. Here it is an error, because the
  // repository reads "data" as a required object before it looks for the list.
  it('refuses notifications without "data"', async () => {
    await env.signIn();
    env.backend.fault('GET', 'general', '/api/V0.0.0/notifications/', {
      kind: 'answer',
      status: 200,
      body: { ok: true },
    });
    expect((await repository().fetchNotificationList()).status).toBe(ApiRequestStatus.error);
  });

  it('marks every notification read on the service', async () => {
    await env.signIn();
    const r = repository();
    const before = (await r.fetchNotificationList()).data?.data?.notifications ?? [];
    await r.readAllNotifications();
    // Asked through the same repository as the first fetch: if that first answer were reused, the
    // flags would still read false, false, true, true.
    const after = (await r.fetchNotificationList()).data?.data?.notifications ?? [];
    expect(before.map((n) => n.hasRead)).toEqual([false, false, true, true]);
    expect(after.map((n) => n.hasRead)).toEqual([true, true, true, true]);
  });

  it('answers a parental-control change with a new session', async () => {
    // The token from signing in is kept for comparison, since a new session must bring a different
    // one.
    const { accessToken } = await env.signIn();
    const result = await repository().setParentController(
      new ParentControllerRequestDto(true, 0, ''),
    );
    expect(result.data?.data?.accessToken).toMatch(/^acc_/);
    expect(result.data?.data?.accessToken).not.toBe(accessToken);
  });

  it('pages the watch list by cursor and ends on a short page', async () => {
    const { accessToken } = await env.signIn();
    const session = env.backend.sessions.authenticate(accessToken)!;
    // The bookmarks are put straight into the back end's state, which adds nothing to the request
    // log. That is why requests[1] below is the second page.
    const bookmarks = env.backend.viewers.forUser(session.userId).bookmarks;
    for (const key of fakeCardKeys().slice(0, 25)) bookmarks.add(key);
    const r = repository();
    const first = await r.fetchBookmarkList(null, 20, '1001');
    expect(first.data?.data).toHaveLength(20);
    // The first page's lastId is the next cursor. With 25 bookmarks the pages hold 20 and 5, and
    // the second must be exactly keys 20 to 24, with no overlap or gap. A null cursor would fetch
    // the first page again and fail that check.
    const second = await r.fetchBookmarkList(first.data?.lastId ?? null, 20, '1001');
    expect(second.data?.data.map((card) => card.key)).toEqual(fakeCardKeys().slice(20, 25));
    expect(env.backend.requests[1]?.query.get('last')).toBe(first.data?.lastId);
  });

  it('reads the favourite cards of the liked titles', async () => {
    await env.signIn();
    const { data } = await repository().fetchFavoriteList(null, 20, '1001');
    expect(data?.data?.length).toBe(6);
    expect(data?.data?.[0]).toMatchObject({
      itemSlug: expect.any(String),
      duration: expect.any(Number),
    });
  });

  it('reads the payment history in order', async () => {
    await env.signIn();
    const { data } = await repository().getTransaction();
    // The failed purchase stays in the list, with isValid false; the repository does not filter it
    // out.
    expect(data?.transactions.map((t) => [t.isValid, t.totalAmount])).toEqual([
      [true, 4414505],
      [false, 1962000],
    ]);
  });

  it('keeps a profile edit for the session', async () => {
    await env.signIn();
    await repository().editProfile(
      new EditProfileRequestDTO({ profileName: 'نیما', gender: Gender.male }),
      '1001',
    );
    // Read back through a second repository, so the new name and gender must come from the back
    // end and not from the instance that sent the edit.
    const { data } = await repository().getProfile('1001');
    expect(data).toMatchObject({ profileName: 'نیما', gender: Gender.male });
  });
});
