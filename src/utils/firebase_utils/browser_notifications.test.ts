/*
 * Tests how browser notifications ask for permission and how they are shown, without a real
 * browser API. Each test builds its own fake Notification class and passes it to the constructor
 * together with a worker function, which decides whether a notification goes through the page or a
 * service worker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotifications, type NotificationApi } from './browser_notifications';
import type { LocalNotification } from './local_notifications';

const channel = {
  id: 'OrvellaNotificationChannelID',
  name: 'Orvella',
  description: 'Orvella Media',
};
const notification: LocalNotification = {
  id: 42,
  channel,
  title: 'New',
  body: 'Episode 2',
  largeIcon: 'data:image/png;base64,AA==',
  payload: '{"slug":"a"}',
};

/** The Notification API of a browser whose viewer answers `answer`. */
function fakeApi(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  // Records each constructed notification in order, so an empty list proves that nothing was shown
  // on the page.
  const made: { title: string; options?: NotificationOptions; shown: FakeNotification }[] = [];
  class FakeNotification {
    static permission = permission;
    /**
     * Stores the answer in the static permission as well as returning it, as a browser remembers a
     * choice. A second request therefore finds "granted" or "denied" and has no reason to ask.
     */
    static requestPermission = vi.fn(async () => (FakeNotification.permission = answer));
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      // Keeps the instance itself, because show sets onclick only after construction and the test
      // needs to call that handler later.
      made.push({ title, options, shown: this });
    }
  }
  return { api: FakeNotification as unknown as NotificationApi, made, FakeNotification };
}

/**
 * No registration, which sends show down the page path.
 */
const noWorker = async () => null;

describe('BrowserNotifications permission', () => {
  // In the third row the viewer would answer "granted", yet the result stays false with 0 asks: a
  // stored "denied" is final.
  it.each([
    { permission: 'default' as const, answer: 'granted' as const, asks: 1, granted: true },
    { permission: 'default' as const, answer: 'denied' as const, asks: 1, granted: false },
    { permission: 'denied' as const, answer: 'granted' as const, asks: 0, granted: false },
    { permission: 'granted' as const, answer: 'granted' as const, asks: 0, granted: true },
  ])('asks only while unanswered: $permission', async ({ permission, answer, asks, granted }) => {
    const { api, FakeNotification } = fakeApi(permission, answer);
    const notifications = new BrowserNotifications(api, noWorker);
    expect(await notifications.requestPermission()).toBe(granted);
    // The repeated call must give the same result and leave the count of asks at 0 or 1.
    expect(await notifications.requestPermission()).toBe(granted);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asks);
  });

  it('grants nothing in a browser without the API', async () => {
    // Null is passed explicitly, since undefined would bring in the constructor's default API.
    expect(await new BrowserNotifications(null, noWorker).requestPermission()).toBe(false);
  });
});

describe('BrowserNotifications show', () => {
  let onSelect: ReturnType<typeof vi.fn<(payload: string | null) => void>>;
  beforeEach(() => {
    onSelect = vi.fn<(payload: string | null) => void>();
  });

  it('shows on the page, tagged by channel and id, and a tap hands back the payload', async () => {
    const { api, made } = fakeApi('granted');
    const notifications = new BrowserNotifications(api, noWorker);
    notifications.initialize(onSelect);
    await notifications.show(notification);
    expect(made).toHaveLength(1);
    expect(made[0]?.title).toBe('New');
    expect(made[0]?.options).toMatchObject({
      body: 'Episode 2',
      icon: notification.largeIcon,
      tag: 'OrvellaNotificationChannelID:42',
      data: notification.payload,
    });
    // Stands for the viewer's tap. Were no handler set, the optional call would do nothing and the
    // next expectation would fail.
    made[0]?.shown.onclick?.();
    expect(onSelect).toHaveBeenCalledWith('{"slug":"a"}');
  });

  it('shows through the service worker where one is registered', async () => {
    const { api, made } = fakeApi('granted');
    const showNotification = vi.fn(async () => {});
    const worker = async () => ({ showNotification }) as unknown as ServiceWorkerRegistration;
    // A null title falls back to the channel's name as the heading, and a null body becomes
    // undefined in the options.
    await new BrowserNotifications(api, worker).show({ ...notification, title: null, body: null });
    expect(made).toHaveLength(0);
    expect(showNotification).toHaveBeenCalledWith(
      'Orvella',
      expect.objectContaining({ tag: 'OrvellaNotificationChannelID:42', body: undefined }),
    );
  });

  // Showing does not ask for permission by itself, so "default" is treated just like "denied".
  it.each(['default', 'denied'] as const)('shows nothing while permission is %s', async (p) => {
    const { api, made } = fakeApi(p);
    await new BrowserNotifications(api, noWorker).show(notification);
    expect(made).toHaveLength(0);
  });
});
