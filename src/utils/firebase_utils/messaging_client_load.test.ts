/*
 * Runs loadMessagingClient against fake dependencies to pin which steps happen and in what order.
 * A TV or a build without options stops it before the SDK is fetched, a missing push support stops
 * it before the worker is registered, and a failed registration stops it before getMessaging.
 */
import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { loadMessagingClient, type MessagingLoadDeps } from './messaging_client_load';

const app = { name: '[DEFAULT]' } as FirebaseApp;
const registration = { scope: '/' } as ServiceWorkerRegistration;

/**
 * The defaults describe a device where everything works, so each case names only the one setting
 * that blocks it.
 */
function fakes({ isTv = false, hasOptions = true, supported = true } = {}) {
  const messaging = {
    isSupported: vi.fn(async () => supported),
    getMessaging: vi.fn(() => ({ app })),
    onMessage: vi.fn(() => () => {}),
    getToken: vi.fn(async () => 'token'),
    deleteToken: vi.fn(async () => true),
  };
  const deps = {
    initCore: vi.fn(async () => (hasOptions ? app : null)),
    sdk: vi.fn(async () => messaging),
    isTv: () => isTv,
    registerWorker: vi.fn(async () => registration),
  } satisfies MessagingLoadDeps;
  return { deps, messaging };
}

describe('loadMessagingClient', () => {
  it.each([
    { name: 'on a TV, without fetching the SDK', isTv: true, fetched: false },
    { name: 'in a build without options', hasOptions: false, fetched: false },
    { name: 'in a browser without push support', supported: false, fetched: true },
  ])('registers no worker $name', async ({ fetched, ...setting }) => {
    const { deps } = fakes(setting);
    expect(await loadMessagingClient(deps)).toBeNull();
    expect(deps.registerWorker).not.toHaveBeenCalled();
    // Support can only be asked of the SDK itself, which is why that one case fetches it and still
    // ends in null.
    expect(deps.sdk).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('registers the worker at the site root and reads the token over it', async () => {
    const { deps, messaging } = fakes();
    const client = await loadMessagingClient(deps);
    expect(deps.registerWorker).toHaveBeenCalledExactlyOnceWith('/firebase-messaging-sw.js', '/');
    expect(await client?.getToken()).toBe('token');
    // The token has to be requested over the registration made here, or the SDK would register a
    // worker of its own.
    expect(messaging.getToken).toHaveBeenCalledWith(expect.anything(), {
      serviceWorkerRegistration: registration,
    });
  });

  it('answers no client when the worker cannot be registered', async () => {
    const { deps, messaging } = fakes();
    deps.registerWorker.mockRejectedValueOnce(new TypeError('script failed to load'));
    // The rejection passes through this function; loadFirebaseMessaging is the one that catches
    // it, logs it and answers null.
    await expect(loadMessagingClient(deps)).rejects.toThrow('script failed to load');
    expect(messaging.getMessaging).not.toHaveBeenCalled();
  });
});
