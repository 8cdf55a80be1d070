/*
 * Checks the set-up of push messages and what a message arriving in the foreground shows. A fake
 * messaging service and recording notifications are handed to the provider, while the device kind
 * comes from `TvChecker` and the registered `NotificationUtils` from the shared locator. Timers
 * are faked, so `initialized` has to drive the set-up to its end before a test looks at the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TvChecker } from '../../helper/tv_checker';
import { locator } from '../../locator';
import {
  MessagingError,
  type MessagingClient,
  type PushMessage,
} from '../../utils/firebase_utils/messaging_client';
import { RecordingNotifications } from '../../utils/firebase_utils/notification_test_fakes';
import { NotificationUtils } from '../../utils/firebase_utils/notification_utils';
import { DataSourceType } from '../flavor/app_flavor';
import { FlavorConfig } from '../flavor/flavor_config';
import { KeyValueStore } from '../storage/key_value_store';
import { FirebaseMessagingProvider } from './firebase_messaging_provider';

/** A messaging service that records its listeners and hands out a fixed token. */
class FakeMessaging implements MessagingClient {
  /**
   * Kept so that a test can deliver a message by calling the handler, and can count how often the
   * provider listened.
   */
  readonly handlers: ((message: PushMessage) => void)[] = [];
  getToken = vi.fn(async () => 'device-token');
  deleteToken = vi.fn(async () => {});
  onMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.push(handler);
    return () => {};
  }
}

let messaging: FakeMessaging;
let notifications: RecordingNotifications;
/**
 * Typed to allow null, the answer that stands for a device without push support.
 */
let loadMessaging: ReturnType<typeof vi.fn<() => Promise<MessagingClient | null>>>;

function useDevice(kind: 'phone' | 'tv'): void {
  // The screen size is the same for both kinds, so only the user agent tells a TV from a phone.
  const userAgent = kind === 'tv' ? 'Mozilla/5.0 (Linux; Android 12; BRAVIA 4K)' : 'phone';
  TvChecker.init({ userAgent: () => userAgent, screenSize: () => ({ width: 390, height: 844 }) });
}

/** Runs the set-up to its end, the settling wait included. */
async function initialized(provider: FirebaseMessagingProvider, mounted = true): Promise<void> {
  // Not awaited yet: the set-up waits on faked timers, which move only when they are advanced
  // below.
  const done = provider.init(() => mounted);
  // The set-up's code arrives first, as a module of its own.
  await vi.dynamicImportSettled();
  await vi.runAllTimersAsync();
  await done;
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  FlavorConfig.initialize({ dataSourceType: DataSourceType.mock });
  // The locator outlives a test; without the reset, `NotificationUtils` from an earlier one would
  // still count as registered.
  locator.reset();
  locator.registerSingleton(KeyValueStore, new KeyValueStore());
  useDevice('phone');
  messaging = new FakeMessaging();
  notifications = new RecordingNotifications();
  // Reads `messaging` when called, so it hands out the fake made for the current test.
  loadMessaging = vi.fn(async () => messaging);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Call it inside a test, since the fakes it passes on are assigned in `beforeEach`.
 */
const create = () => new FirebaseMessagingProvider({ loadMessaging, notifications });

describe('FirebaseMessagingProvider set-up', () => {
  it('asks on a phone, listens, reads the token and sets local notifications up, once', async () => {
    const provider = create();
    await initialized(provider);
    // A second run on the same provider must add nothing, hence the counts of one below.
    await initialized(provider);
    expect(loadMessaging).toHaveBeenCalledOnce();
    expect(notifications.permissionRequests).toBe(1);
    expect(messaging.handlers).toHaveLength(1);
    expect(messaging.getToken).toHaveBeenCalledOnce();
    expect(provider.isMessagingSupported).toBe(true);
    expect(locator.isRegistered(NotificationUtils)).toBe(true);
    expect(notifications.channels).toHaveLength(1);
  });

  // Two ways to the same outcome: on a TV the service is not even loaded, on the phone loading it
  // answers null.
  it.each([
    { device: 'tv' as const, supported: true },
    { device: 'phone' as const, supported: false },
  ])(
    'on a $device (push supported: $supported): no permission, no listener, no token',
    async ({ device, supported }) => {
      useDevice(device);
      if (!supported) loadMessaging.mockResolvedValue(null);
      const provider = create();
      await initialized(provider);
      expect(notifications.permissionRequests).toBe(0);
      expect(messaging.handlers).toHaveLength(0);
      expect(provider.isMessagingSupported).toBe(false);
      expect(await provider.getFirebaseMessagingToken()).toBeNull();
      expect(messaging.getToken).not.toHaveBeenCalled();
      // Local notifications are set up all the same.
      expect(locator.isRegistered(NotificationUtils)).toBe(true);
    },
  );

  it('sets local notifications up without push messages only once the start has settled', async () => {
    useDevice('tv');
    const done = create().init(() => true);
    // At 2999 ms nothing may be registered yet; running the remaining timers then lets the set-up
    // finish.
    await vi.advanceTimersByTimeAsync(2999);
    expect(locator.isRegistered(NotificationUtils)).toBe(false);
    await vi.runAllTimersAsync();
    await done;
    expect(locator.isRegistered(NotificationUtils)).toBe(true);
  });

  it('never fetches the messaging service on a TV', async () => {
    useDevice('tv');
    await initialized(create());
    expect(loadMessaging).not.toHaveBeenCalled();
  });

  it('registers no local notifications when the shell has gone meanwhile', async () => {
    // `mounted` is false here, so the set-up must stop short of registering.
    await initialized(create(), false);
    expect(locator.isRegistered(NotificationUtils)).toBe(false);
  });

  it('reports a token that cannot be read as a messaging error', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    messaging.getToken.mockRejectedValue(new Error('no worker'));
    const provider = create();
    await initialized(provider);
    const error: unknown = reportError.mock.calls[0]?.[0];
    // The plain error is wrapped: its text stays in the message, and since it has no code of its
    // own, 'unknown' is expected.
    expect(error).toBeInstanceOf(MessagingError);
    expect(error).toMatchObject({
      message: 'Firebase Messaging: Error: no worker',
      code: 'unknown',
    });
    // `restoreAllMocks` does not undo a stubbed global, so it is put back here.
    vi.unstubAllGlobals();
  });
});

describe('FirebaseMessagingProvider foreground message', () => {
  // Sets a provider up, delivers one message and answers what was passed to `showNotification`, or
  // undefined if it was not called. It also checks that subscribers are told exactly once.
  async function receive(message: PushMessage) {
    const provider = create();
    await initialized(provider);
    // Possible only after the set-up, which is what registers `NotificationUtils`.
    const show = vi.spyOn(locator.get(NotificationUtils), 'showNotification');
    const listener = vi.fn();
    provider.subscribe(listener);
    // If no handler had been recorded, `?.` would skip the call and the next check would fail.
    messaging.handlers[0]?.(message);
    expect(listener).toHaveBeenCalledOnce();
    return show.mock.calls[0]?.[0];
  }

  // Only an id that is a whole number as it stands is used; '4.2' and '1700000000%abc' fall back
  // to the random number, as does a missing id.
  it.each([
    { messageId: '42', id: 42 },
    // Random below 1000 otherwise; the random draw is pinned to 0.9995 here.
    { messageId: '1700000000%abc', id: 999 },
    { messageId: '4.2', id: 999 },
    { messageId: undefined, id: 999 },
  ])('numbers message $messageId as $id', async ({ messageId, id }) => {
    // 0.9995 × 1000 is 999.5, so the expected 999 shows that the fraction is cut off; rounding
    // would give 1000.
    vi.spyOn(Math, 'random').mockReturnValue(0.9995);
    const shown = await receive({ messageId, notification: { title: 'T' } });
    expect(shown?.id).toBe(id);
  });

  it('shows the notification part with its picture, and the data as the payload', async () => {
    const shown = await receive({
      messageId: '7',
      notification: { title: 'New', body: 'Episode 2', image: 'https://cdn.example.com/p.png' },
      data: { slug: 'a' },
    });
    // The data travels as JSON text, so the payload is a string and not the object itself.
    expect(shown).toEqual({
      id: 7,
      title: 'New',
      body: 'Episode 2',
      pictureUrl: 'https://cdn.example.com/p.png',
      payload: '{"slug":"a"}',
    });
  });

  it('shows a data-only message without title, body or picture', async () => {
    const shown = await receive({ messageId: '8', data: { slug: 'b' } });
    // `toEqual` treats an undefined property like an absent one, so this holds whether the keys
    // are set to undefined or left out.
    expect(shown).toEqual({
      id: 8,
      title: undefined,
      body: undefined,
      pictureUrl: undefined,
      payload: '{"slug":"b"}',
    });
  });
});
