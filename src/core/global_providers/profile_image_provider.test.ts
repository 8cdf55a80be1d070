/*
 * Checks the profile's retry schedule with the app's timers faked while requests to the fake back
 * end stay real. Each test therefore alternates between advancing the fake clock, which fires
 * retries, and waiting on real event-loop turns for the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readMock } from '../../../tools/fake_backend/mock_data';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { eventually, fakeAppTimers, setupGlobalProvidersEnv } from './global_providers_test_env';
import { ProfileImageProvider } from './profile_image_provider';

const env = setupGlobalProvidersEnv();
const PROFILE = '/api/v0/private/client/profiles/1001/';
const profileRequests = () => env.backend.requests.filter((r) => r.path === PROFILE).length;

let provider: ProfileImageProvider;
afterEach(() => {
  // Disposing first cancels a pending retry while the fake clock that issued its handle is still
  // installed.
  provider.dispose();
  vi.useRealTimers();
});

async function settled(): Promise<void> {
  await eventually(() => provider.profileResponse.status !== ApiRequestStatus.loading);
}

describe('ProfileImageProvider', () => {
  it('retries a failing profile five times, 2 to 10 seconds apart, then keeps the error', async () => {
    await env.signIn();
    env.backend.fault('GET', 'profile', PROFILE, { kind: 'answer', status: 500 });
    fakeAppTimers();
    provider = new ProfileImageProvider();
    provider.initState();
    await settled();
    for (const [index, seconds] of [2, 4, 6, 8, 10].entries()) {
      // One millisecond short of the delay nothing new may be sent. In the first round the count
      // is 1 at 1999 ms and 2 at 2000 ms.
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(profileRequests()).toBe(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      await settled();
      expect(profileRequests()).toBe(index + 2);
    }
    await vi.advanceTimersByTimeAsync(60_000);
    // One first request plus five retries; a further minute brings no seventh.
    expect(profileRequests()).toBe(6);
    expect(provider.profileResponse.status).toBe(ApiRequestStatus.error);
  });

  it('drops the pending retry when the profile is fetched again', async () => {
    await env.signIn();
    env.backend.fault('GET', 'profile', PROFILE, { kind: 'answer', status: 500 });
    fakeAppTimers();
    provider = new ProfileImageProvider();
    provider.initState();
    await settled();
    env.backend.fault('GET', 'profile', PROFILE, {
      kind: 'answer',
      status: 200,
      body: readMock('assets/mock/profile/profile_data.json'),
    });
    await provider.getProfile();
    expect(provider.profileResponse.status).toBe(ApiRequestStatus.success);

    // The route fails again, so a leftover retry would show up both as a third request and as an
    // error status.
    env.backend.fault('GET', 'profile', PROFILE, { kind: 'answer', status: 500 });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(profileRequests()).toBe(2);
    expect(provider.profileResponse.status).toBe(ApiRequestStatus.success);
  });

  it('asks nothing for a signed-out viewer', () => {
    provider = new ProfileImageProvider();
    provider.initState();
    // Can be checked without waiting, because a fetch would set the loading status synchronously.
    expect(provider.profileResponse.status).toBe(ApiRequestStatus.notStarted);
  });
});
