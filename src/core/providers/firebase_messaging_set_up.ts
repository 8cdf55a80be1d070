import { devLog } from '../../helper/dev_log';
import { locator } from '../service_locator';
import type { LocalNotifications } from '../../utils/firebase_utils/local_notifications';
import type { MessagingClient, PushMessage } from '../../utils/firebase_utils/messaging_client';
import { NotificationUtils } from '../../utils/firebase_utils/notification_utils';
import { KeyValueStore } from '../storage/key_value_store';

const PERMISSION_SETTLE_MS = 1000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const loadLocalNotifications = () => import('../../utils/firebase_utils/local_notifications_code');

/** The message id when it is a whole number, else a random id below 1000. */
function notificationId(messageId: string | undefined): number {
  if (messageId !== undefined && /^\d+$/.test(messageId)) return Number.parseInt(messageId, 10);
  return Math.floor(Math.random() * 1000);
}

export interface MessagingSetUp {
  /** Null where push messaging is unsupported: only local notifications are set up. */
  readonly client: MessagingClient | null;
  /** The browser's own unless given. */
  readonly notifications: LocalNotifications | null;
  readonly isMounted: () => boolean;
  /** Told of each message that arrives in the foreground. */
  readonly onMessage: () => void;
  readonly readToken: () => Promise<string | null>;
}

function showInForeground(message: PushMessage): void {
  // Before the set-up registered them there is nowhere to show it.
  if (!locator.isRegistered(NotificationUtils)) return;
  const { notification } = message;
  void locator.get(NotificationUtils).showNotification({
    id: notificationId(message.messageId),
    title: notification?.title,
    body: notification?.body,
    pictureUrl: notification?.image,
    payload: JSON.stringify(message.data ?? {}),
  });
}

/**
 * Asks for permission and listens where there are push messages, and sets local notifications
 * up. Without their code messages are listened to all the same, and none shows.
 */
export async function setUpMessaging(setUp: MessagingSetUp): Promise<void> {
  const { client, isMounted } = setUp;
  const local = loadLocalNotifications().catch((error: unknown) => {
    devLog(`Local notifications unavailable: ${String(error)}`);
    return null;
  });
  const notifications = setUp.notifications
    ? Promise.resolve(setUp.notifications)
    : local.then((code) => code && new code.BrowserNotifications());
  if (client) {
    await (await notifications)?.requestPermission();
    await wait(PERMISSION_SETTLE_MS);
    // Refused permission: listen all the same, the browser decides what shows.
    client.onMessage((message) => {
      setUp.onMessage();
      devLog(`hasNewMessage: ${JSON.stringify(message)}`);
      showInForeground(message);
    });
    void setUp.readToken().catch((error: unknown) => {
      // Nobody waits for the token: report it as the uncaught error it is.
      globalThis.reportError?.(error);
    });
  }
  const [code, shown] = await Promise.all([local, notifications]);
  if (code && shown && isMounted()) {
    const utils = new code.NotificationUtilsImpl(locator.get(KeyValueStore), shown);
    utils.init();
    locator.registerSingleton(NotificationUtils, utils);
  }
}
