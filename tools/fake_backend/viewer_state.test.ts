/*
 * Exercises the fake back end over real HTTP, checking that accounts, sessions, media and the
 * control API behave as a client would see them. One server is started for the file and reset
 * before each test, so state is carried within a test, not between tests. Most viewer tests go
 * through signIn, whose tokens then feed the URL builders and the access header of later calls.
 * The control helper reaches a second surface, used to read codes, set token lives and plant
 * faults. The rotation test starts a server of its own because it needs other options.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server';

/**
 * Assigned in beforeAll, so it is undefined while the describe blocks are being collected. The
 * helpers below read it inside their bodies, at call time; a constant built from it at module
 * level would throw.
 */
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend({ servesMedia: true });
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * The part of a login answer the helpers need. Tests that also look at the expiry widen it with
 * access_token_exp_time at the point of use.
 */
interface Tokens {
  access_token: string;
  refresh_token: string;
  session_id: string;
  user_id: string;
}

/**
 * Resolves for error statuses too, as fetch does, so callers can assert on 401 or 409. Headers
 * given by the caller are spread last and win over the JSON content type.
 */
const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * The headers come after the spread of init, so headers passed in init are replaced. Without a
 * method in init this is a GET.
 */
const control = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.origin}/__control${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });

/** Signs in as a viewer would: asks for a code, reads it from the control API, logs in. */
async function signIn(phone: string): Promise<Tokens> {
  // The code must be requested before the control API is asked for it. The number is encoded in
  // the next call because a bare "+" in a query string reads as a space.
  await post(`${backend.addresses.authBaseUrl}/api/v0/public/send-otp/`, { phone_number: phone });
  const { code } = (await (await control(`/codes?phone=${encodeURIComponent(phone)}`)).json()) as {
    code: string;
  };
  const login = await post(`${backend.addresses.authBaseUrl}/api/v0/public/otp-login/`, {
    phone_number: phone,
    otp_code: code,
  });
  // Asserted here so that a refused login fails at its cause. It also means signIn cannot be used
  // for a deactivated account, whose login answers 409.
  expect(login.status).toBe(200);
  return (await login.json()) as Tokens;
}

/**
 * The token travels bare in a header named "access", not as an Authorization bearer value.
 */
const asViewer = (tokens: Tokens) => ({ access: tokens.access_token });
const profileUrl = (tokens: Tokens) =>
  `${backend.addresses.profileBaseUrl}/api/v0/private/client/profiles/${tokens.user_id}/`;
/**
 * The rest is appended as given, including its trailing slash or lack of one: "bookmarks/ids/" has
 * one, "likes" does not.
 */
const interaction = (tokens: Tokens, rest: string) =>
  `${backend.addresses.userInteractionBaseUrl}/api/v0/private/client/profiles/${tokens.user_id}/${rest}`;

describe('fake back end viewers', () => {
  it('gives a new number an account without a profile until registration makes one', async () => {
    const tokens = await signIn('+989350000001');
    // The access token is already valid at this point, so the 404 speaks of the missing profile
    // and not of the sign-in.
    const missing = await fetch(profileUrl(tokens), { headers: asViewer(tokens) });
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ ok: false, status: 404 });

    const created = await post(
      `${backend.addresses.profileBaseUrl}/api/v0/private/client/profiles/`,
      { profile_name: 'Sara', gender: 'female', birth_date: null, province: '8' },
      asViewer(tokens),
    );
    expect(created.status).toBe(201);
    const profile = await fetch(profileUrl(tokens), { headers: asViewer(tokens) });
    // The phone number comes back in local form: "+989350000001" becomes "09350000001", with "+98"
    // replaced by "0". toMatchObject lets the profile carry further fields.
    expect(await profile.json()).toMatchObject({
      profile_name: 'Sara',
      gender: 'female',
      phone_number: '09350000001',
    });
  });

  it('keeps what a viewer did across sessions, apart from every other viewer', async () => {
    const first = await signIn('+989350000002');
    // A second account that does nothing, so that its lists can show whether the first viewer's
    // actions leak.
    const other = await signIn('+989350000003');
    await post(
      interaction(first, 'bookmarks/items'),
      { action: 'set', play_info_id: 'p-1' },
      asViewer(first),
    );
    await post(
      interaction(first, 'likes'),
      { action: 'like', play_info_id: 'p-1' },
      asViewer(first),
    );
    await post(interaction(first, 'watch/'), { play_id: 'p-1', duration: 30 }, asViewer(first));

    // Signing in again gives a new session for the same account. Reading through the new tokens
    // shows that the data hangs on the account and not on the session that wrote it.
    const again = await signIn('+989350000002');
    expect(again.user_id).toBe(first.user_id);
    const read = async (tokens: Tokens, rest: string) =>
      (await fetch(interaction(tokens, rest), { headers: asViewer(tokens) })).json();
    expect(await read(again, 'bookmarks/ids/')).toMatchObject({ data: ['p-1'] });
    expect(await read(again, 'likes')).toMatchObject({
      actions: [{ PlayInfoID: 'p-1', Action: 'like' }],
    });
    expect(await read(again, 'watch/plays/p-1')).toMatchObject({
      data: { play_id: 'p-1', duration: 30 },
    });
    expect(await read(again, 'watch/recent_ids')).toMatchObject({ data: ['p-1'] });

    // toMatchObject still compares arrays by length, so an empty array here matches nothing but an
    // empty list.
    expect(await read(other, 'bookmarks/ids/')).toMatchObject({ data: [] });
    expect(await read(other, 'likes')).toEqual({ actions: [] });
    expect(await read(other, 'watch/recent_ids')).toMatchObject({ data: [] });
  });

  it('puts a watched catalogue title at the front of continue watching', async () => {
    const tokens = await signIn('+989350000004');
    // The play of the packaged "pomegranate-lane" card.
    const playId = '3f8adad3-00e8-4a07-a6da-83ea553e9211';
    await post(interaction(tokens, 'watch/'), { play_id: playId, duration: 30 }, asViewer(tokens));
    const recent = (await (
      await fetch(interaction(tokens, 'watch/recent'), { headers: asViewer(tokens) })
    ).json()) as { data: Record<string, unknown>[] };
    // A new account starts with an empty history, unlike the packaged viewer, so one watch must
    // give exactly one entry.
    expect(recent.data).toHaveLength(1);
    expect(recent.data[0]).toMatchObject({
      _key: playId,
      slug: 'pomegranate-lane',
      watched_duration: 30,
      // The history's own shape of a cover, as the packaged history has it.
      cover: { base: `${backend.origin}/assets/mock/images/`, uri: 'poster_01.webp' },
    });
    // The title's full length and the viewer's position are separate fields: watched_duration is
    // the 30 just sent, while duration must stay longer than that.
    expect(recent.data[0]!.duration).toBeGreaterThan(30);
  });

  it.each([
    {
      name: 'a film of no packaged card',
      phone: '+989350000009',
      playId: '187044bf-7672-4975-a659-4e106b503a86',
      slug: 'to-the-summit',
      title: 'تا قله',
    },
    {
      name: 'a series whose play a packaged card names',
      phone: '+989350000011',
      playId: '4cadaf37-ada5-465f-a447-9475a7f6c96d',
      slug: 'a-house-by-the-sea',
      title: 'خانه‌ای کنار دریا',
    },
  ])('lists $name in the watch list and favourites under its own title', async (c) => {
    const { phone, playId } = c;
    const tokens = await signIn(phone);
    await post(
      interaction(tokens, 'bookmarks/items'),
      { action: 'set', play_info_id: playId },
      asViewer(tokens),
    );
    await post(
      interaction(tokens, 'likes'),
      { action: 'like', play_info_id: playId },
      asViewer(tokens),
    );
    // The same play id was bookmarked and liked, so both lists must resolve it to the same card.
    for (const list of ['bookmarks/', 'likes/cards/']) {
      const page = (await (
        await fetch(interaction(tokens, list), { headers: asViewer(tokens) })
      ).json()) as { data: Record<string, unknown>[] };
      // Reducing each card to id, slug and title lets one toEqual check the values and also that
      // the list holds a single card.
      expect(page.data.map((card) => [card._key, card.item_slug, card.title])).toEqual([
        [playId, c.slug, c.title],
      ]);
    }
  });

  it('deactivates a deleted account and restores it with the token of its next code login', async () => {
    const tokens = await signIn('+989350000005');
    await post(
      `${backend.addresses.authBaseUrl}/api/v0/private/client/account/complete-deletion`,
      { otp_code: '123456' },
      asViewer(tokens),
    );
    // The access token was issued moments ago and has not expired, so the 401 shows that deletion
    // ends the sessions already open.
    expect((await fetch(profileUrl(tokens), { headers: asViewer(tokens) })).status).toBe(401);

    const phone = '+989350000005';
    await post(`${backend.addresses.authBaseUrl}/api/v0/public/send-otp/`, { phone_number: phone });
    // Logs in by hand because signIn insists on 200. The code is the literal "123456" and is not
    // read from the control API, so this relies on the fake accepting it.
    const login = await post(`${backend.addresses.authBaseUrl}/api/v0/public/otp-login/`, {
      phone_number: phone,
      otp_code: '123456',
    });
    expect(login.status).toBe(409);
    const { data } = (await login.json()) as { data: { auth_token: string; user_id: string } };
    expect(data.user_id).toBe(tokens.user_id);
    // No access token is sent: the account has no live session, and the token from the 409 answer
    // identifies it instead.
    const restored = await post(
      `${backend.addresses.authBaseUrl}/api/v0/public/transient/restore-login`,
      {},
      { 'X-Temp-Auth': data.auth_token },
    );
    expect(restored.status).toBe(200);
    // signIn passes only when the login answers 200, so this proves the account is active again;
    // the equal id proves it is the old account and not a new one.
    expect((await signIn(phone)).user_id).toBe(tokens.user_id);
  });

  it('serves the packaged media and names it on its own origin', async () => {
    const answer = await fetch(
      `${backend.addresses.catalogBaseUrl}/api/v0/public/catalog/items/slug/pomegranate-lane/`,
    );
    const text = await answer.text();
    // Checked on the raw text so that a root-relative media path is caught at any depth of the
    // answer.
    expect(text).not.toMatch(/"\/assets\/mock\//);
    const picture = /"(http:\/\/127\.0\.0\.1:\d+\/assets\/mock\/[^"]+)"/.exec(text)?.[1];
    // If the pattern found nothing, picture is undefined and this fails, which is why the next
    // line can assert that it is present.
    expect(picture?.startsWith(backend.origin)).toBe(true);
    expect((await fetch(picture!)).headers.get('content-type')).toMatch(/^image\//);
    const playlist = await fetch(`${backend.origin}/assets/mock/video_player/stream/master.m3u8`);
    expect(playlist.status).toBe(200);
    // A page on another origin can read the playlist from script only when this header allows it.
    expect(playlist.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The first path is a real mock file that holds an answer, not media. In the others the slashes
  // are encoded because a plain "../" would be collapsed by URL parsing before the request left;
  // decoded, "/assets/mock/..%2F..%2Fpackage.json" climbs two levels to "/package.json".
  it.each([
    '/assets/mock/profile/profile_data.json',
    '/assets/mock/..%2F..%2Fpackage.json',
    '/assets/mock/video_player/..%2F..%2F..%2Findex.html',
  ])('serves no answer file and nothing outside the media: %s', async (path) => {
    expect((await fetch(backend.origin + path)).status).toBe(404);
  });
});

describe('fake back end tokens', () => {
  it.each([
    [true, 401],
    [false, 200],
  ])('with rotation %s, reusing a refresh token answers %i', async (rotate, reuse) => {
    // Rotation and token life are start options here, so each row runs its own server and leaves
    // the shared one alone.
    const own = await startFakeBackend({ rotateRefreshTokens: rotate, accessLifetimeSeconds: 60 });
    try {
      const session = own.sessions.create('1001');
      expect(session.accessExpiresAt - Date.now()).toBeLessThanOrEqual(60_000);
      // Reads session.refreshToken at each call, not once, so changing that field between calls
      // changes what is sent.
      const refresh = () =>
        post(`${own.addresses.authBaseUrl}/api/v0/public/refresh-tokens/`, {
          refresh_token: session.refreshToken,
          session_id: session.sessionId,
          user_id: '1001',
        });
      // create returns the very object the store keeps, and a refresh with rotation overwrites its
      // refreshToken in place. The used token must therefore be saved before the first call.
      const used = session.refreshToken;
      expect((await refresh()).status).toBe(200);
      // Puts the used token back so the second call sends it. With rotation its key has left the
      // store's map, so the lookup fails and the answer is 401; without rotation the same key was
      // stored again and the answer is 200.
      session.refreshToken = used;
      expect((await refresh()).status).toBe(reuse);
    } finally {
      await own.stop();
    }
  });

  it("sets one viewer's token life from a test", async () => {
    // Set before the sign-in, since a session's expiry is computed when it is created.
    await control('/token-life', {
      method: 'PUT',
      body: JSON.stringify({ phone: '+989350000006', seconds: 190 }),
    });
    const tokens = (await signIn('+989350000006')) as Tokens & { access_token_exp_time: string };
    const left = Date.parse(tokens.access_token_exp_time) - Date.now();
    expect(left).toBeLessThanOrEqual(190_000);
    // The lower bound leaves ten seconds for the sign-in to finish: 190 s given, more than 180 s
    // left.
    expect(left).toBeGreaterThan(180_000);
    const other = (await signIn('+989350000007')) as Tokens & { access_token_exp_time: string };
    // 3,000,000 ms is 50 minutes, well above the 190 s of the first viewer and below the store's
    // default of 3600 s.
    expect(Date.parse(other.access_token_exp_time) - Date.now()).toBeGreaterThan(3000_000);
  });

  it("sets the life of a viewer's next session only: its refresh gets the usual life", async () => {
    await control('/token-life', {
      method: 'PUT',
      body: JSON.stringify({ phone: '+989350000010', seconds: 185, once: true }),
    });
    const tokens = (await signIn('+989350000010')) as Tokens & { access_token_exp_time: string };
    expect(Date.parse(tokens.access_token_exp_time) - Date.now()).toBeLessThanOrEqual(185_000);
    // A refresh asks for the life with fresh set to false, so the one-time 185 s must not apply to
    // it.
    const refreshed = (await (
      await post(`${backend.addresses.authBaseUrl}/api/v0/public/refresh-tokens/`, {
        refresh_token: tokens.refresh_token,
        session_id: tokens.session_id,
        user_id: tokens.user_id,
      })
    ).json()) as { access_token_exp_time: string };
    expect(Date.parse(refreshed.access_token_exp_time) - Date.now()).toBeGreaterThan(3000_000);
    // A second new session gets the usual life too, which shows that the first sign-in used the
    // one-time value up.
    const next = (await signIn('+989350000010')) as Tokens & { access_token_exp_time: string };
    expect(Date.parse(next.access_token_exp_time) - Date.now()).toBeGreaterThan(3000_000);
  });
});

describe('fake back end control API', () => {
  // Without a client the header is left out altogether, which stands for a caller that belongs to
  // no test.
  const version = (client?: string) =>
    fetch(`${backend.addresses.baseUrl}/api/version/`, {
      headers: client ? { 'X-Fake-Client': client } : {},
    });

  it('scopes faults and the request log to the test that set them', async () => {
    await control('/faults', {
      method: 'PUT',
      body: JSON.stringify({
        client: 'a',
        method: 'GET',
        service: 'general',
        path: '/api/version/',
        fault: { kind: 'answer', status: 503, body: { ok: false } },
      }),
    });
    expect((await version('a')).status).toBe(503);
    expect((await version('b')).status).toBe(200);
    expect((await version()).status).toBe(200);

    const log = (await (await control('/requests?client=a')).json()) as { status: number }[];
    // toEqual on a one-element array also fixes the length, so the requests of "b" and of the
    // unnamed client must be absent.
    expect(log).toEqual([expect.objectContaining({ path: '/api/version/', status: 503 })]);

    await control('/faults?client=a', { method: 'DELETE' });
    expect((await version('a')).status).toBe(200);
    // Removing the fault leaves the log alone, so by now it would hold both the 503 and the later
    // 200; it has to be emptied separately.
    await control('/requests?client=a', { method: 'DELETE' });
    expect(await (await control('/requests?client=a')).json()).toEqual([]);
    // The one request of "b" is still logged, so clearing the log of "a" did not touch it.
    expect(await (await control('/requests?client=b')).json()).toHaveLength(1);
  });

  it.each([
    ['a fault without a kind', { method: 'GET', service: 'general', path: '/x', fault: {} }],
    [
      'an unknown service',
      { method: 'GET', service: 'other', path: '/x', fault: { kind: 'drop' } },
    ],
  ])('refuses %s', async (_name, body) => {
    // A malformed fault has to be refused when it is set; otherwise a test with a typo would run
    // as if no fault had been planted.
    const answer = await control('/faults', { method: 'PUT', body: JSON.stringify(body) });
    expect(answer.status).toBe(400);
  });

  it('shows what the service keeps about a viewer', async () => {
    const tokens = await signIn('+989350000008');
    await post(
      interaction(tokens, 'bookmarks/items'),
      { action: 'set', play_info_id: 'p-2' },
      asViewer(tokens),
    );
    // "%2B" is the encoded "+" of the number. The profile is null because this viewer signed in
    // without registering.
    const viewer = await (await control('/viewers?phone=%2B989350000008')).json();
    expect(viewer).toMatchObject({ userId: tokens.user_id, profile: null, bookmarks: ['p-2'] });
  });
});
