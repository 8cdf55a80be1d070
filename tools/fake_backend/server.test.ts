/*
 * Runs the fake back end over real HTTP and checks token rotation, CORS headers, injected faults
 * and the refusal of paths that climb out of the mock folder. One server is started for the whole
 * file, so state carries over from test to test unless `reset` clears it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.stop());

const refresh = (body: object) =>
  fetch(`${backend.addresses.authBaseUrl}/api/v0/public/refresh-tokens/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('fake back end', () => {
  it('rotates refresh tokens: a used one is refused with 401', async () => {
    const s = backend.sessions.create('7');
    const first = { refresh_token: s.refreshToken, session_id: s.sessionId, user_id: '7' };
    const answer = await refresh(first);
    expect(answer.status).toBe(200);
    const tokens = (await answer.json()) as { refresh_token: string; access_token: string };
    expect(tokens.refresh_token).not.toBe(first.refresh_token);
    // Sends the same body a second time: the first use has already spent the refresh token. The
    // line after shows that this refusal leaves the renewed session usable.
    expect((await refresh(first)).status).toBe(401);
    expect(backend.sessions.authenticate(tokens.access_token)?.userId).toBe('7');
  });

  it('answers CORS preflights for the session headers and exposes "Date"', async () => {
    const answer = await fetch(`${backend.addresses.baseUrl}/api/version/`, { method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toBe(
      'Authorization, access, X-Temp-Auth, Content-Type, Accept, Accept-Language, X-Fake-Client',
    );
    const version = await fetch(`${backend.addresses.baseUrl}/api/version/`);
    expect(version.headers.get('access-control-expose-headers')).toBe('Date');
  });

  it('answers any route with a fault a test sets, until reset', async () => {
    // The text is deliberately not JSON: a raw fault must arrive exactly as set, without being
    // serialised.
    backend.fault('GET', 'general', '/api/version/', { kind: 'raw', status: 200, text: 'oops' });
    expect(await (await fetch(`${backend.addresses.baseUrl}/api/version/`)).text()).toBe('oops');
    backend.reset();
    expect((await fetch(`${backend.addresses.baseUrl}/api/version/`)).status).toBe(200);
  });
});

describe('fake back end safety', () => {
  // The slashes are encoded because `fetch` would resolve a plain "../" before sending, and the
  // server would never see the climb.
  it.each([
    '/catalog/api/v0/public/catalog/items/customlist/..%2F..%2F..%2F..%2F..%2Fpackage/',
    '/catalog/api/v0/public/catalog/items/customlist/..%2Fcatalog_custom_data/',
  ])('serves no file outside its own answers: %s', async (path) => {
    const answer = await fetch(backend.origin + path);
    expect(answer.status).toBe(404);
  });
});
