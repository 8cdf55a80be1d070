import { devLog } from '../../helper/dev_log';
import { TvChecker } from '../../helper/tv_checker';
import { afterStart } from '../../utils/after_start';
import { loadFirebaseMessaging } from '../../utils/firebase_utils/firebase_messaging_loader';
import type { LocalNotifications } from '../../utils/firebase_utils/local_notifications';
import {
  MessagingError,
  type MessagingClient,
  type MessagingLoader,
} from '../../utils/firebase_utils/messaging_client';
import { SafeProvider } from './safe_provider';

// Not part of the start: with push messages it comes with their set-up, else once the start
// has settled.
const loadSetUp = () => import('./firebase_messaging_set_up');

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
    const code = await (
      this.client
        ? loadSetUp()
        : new Promise<void>((resolve) => afterStart(resolve)).then(loadSetUp)
    ).catch((error: unknown) => {
      devLog(`Push messaging set-up unavailable: ${String(error)}`);
      return null;
    });
    await code?.setUpMessaging({
      client: this.client,
      notifications: this.notifications,
      isMounted: this.isMounted,
      onMessage: () => this.notifyListeners(),
      readToken: () => this.getFirebaseMessagingToken(),
    });
  }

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
