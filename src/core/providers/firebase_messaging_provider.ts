import { devLog } from '../../helper/dev_log';
import { TvChecker } from '../../helper/tv_checker';
import { locator } from '../service_locator';
import { afterStart } from '../../utils/after_start';
import { loadFirebaseMessaging } from '../../utils/firebase_utils/firebase_messaging_loader';
import type { LocalNotifications } from '../../utils/firebase_utils/local_notifications';
import {
  MessagingError,
  type MessagingClient,
  type MessagingLoader,
  type PushMessage,
} from '../../utils/firebase_utils/messaging_client';
import { NotificationUtils } from '../../utils/firebase_utils/notification_utils';
import { KeyValueStore } from '../storage/key_value_store';
import { SafeProvider } from './safe_provider';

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

export interface FirebaseMessagingDeps {
  readonly loadMessaging?: MessagingLoader;
  readonly notifications?: LocalNotifications;
}

/**
 * App-wide: sets push messaging up once and shows a message that arrives in the foreground as a
 * local notification. In the background the service worker shows messages itself.
 */
export class FirebaseMessagingProvider extends SafeProvider {
  isInitialized = false;
  isMessagingSupported = false;
  private isMounted: () => boolean = () => false;
  private client: MessagingClient | null = null;
  private readonly loadMessaging: MessagingLoader;
  /** The browser's own unless given. */
  private readonly notifications: LocalNotifications | null;

  constructor({
    loadMessaging = loadFirebaseMessaging,
    notifications,
  }: FirebaseMessagingDeps = {}) {
    super();
    this.loadMessaging = loadMessaging;
    this.notifications = notifications ?? null;
  }

  /** `isMounted` tells whether the shell that asked is still shown; later calls do nothing. */
  init(isMounted: () => boolean): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    this.isInitialized = true;
    this.isMounted = isMounted;
    return this.initFirebaseMessaging();
  }

  private async initFirebaseMessaging(): Promise<void> {
    // A TV asks for no permission and listens to nothing, so the SDK is not even fetched there.
    this.client = TvChecker.instance.isTv ? null : await this.loadMessaging();
    this.isMessagingSupported = this.client !== null;
    // Not part of the start: with messages to show it comes with their set-up, else once the
    // start has settled. Without it messages are listened to all the same, and none shows.
    const local = (
      this.client
        ? loadLocalNotifications()
        : new Promise<void>((resolve) => afterStart(resolve)).then(loadLocalNotifications)
    ).catch((error: unknown) => {
      devLog(`Local notifications unavailable: ${String(error)}`);
      return null;
    });
    const notifications = this.notifications
      ? Promise.resolve(this.notifications)
      : local.then((code) => code && new code.BrowserNotifications());
    if (this.client) {
      await (await notifications)?.requestPermission();
      await wait(PERMISSION_SETTLE_MS);
      // Refused permission: listen all the same, the browser decides what shows.
      this.client.onMessage(this.firebaseMessagingForegroundHandler);
      void this.getFirebaseMessagingToken().catch((error: unknown) => {
        // Nobody waits for the token: report it as the uncaught error it is.
        globalThis.reportError?.(error);
      });
    }
    const [code, shown] = await Promise.all([local, notifications]);
    if (code && shown && this.isMounted()) {
      const utils = new code.NotificationUtilsImpl(locator.get(KeyValueStore), shown);
      utils.init();
      locator.registerSingleton(NotificationUtils, utils);
    }
  }

  private readonly firebaseMessagingForegroundHandler = (message: PushMessage): void => {
    this.notifyListeners();
    devLog(`hasNewMessage: ${JSON.stringify(message)}`);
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
  };

  /** Forgets this device's messaging token, as sign-out does; a failure is only logged. */
  async deleteFirebaseMessagingToken(): Promise<void> {
    if (!this.client) return;
    try {
      await this.client.deleteToken();
    } catch (error) {
      devLog(String(error));
    }
  }

  /** The device's messaging token; null where messaging is unsupported. It is sent nowhere. */
  async getFirebaseMessagingToken(): Promise<string | null> {
    if (!this.isMessagingSupported || !this.client) return null;
    try {
      return await this.client.getToken();
    } catch (error) {
      devLog(String(error));
      throw new MessagingError(`Firebase Messaging: ${String(error)}`, 'unknown');
    }
  }
}
