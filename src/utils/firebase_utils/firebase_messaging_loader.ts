import { TvChecker } from '../../helper/tv_checker';
import { devLog } from '../../helper/dev_log';
import { FirebaseUtils } from './firebase_utils';
import type { MessagingClient, MessagingLoader, PushMessage } from './messaging_client';

async function load(): Promise<MessagingClient | null> {
  const app = await FirebaseUtils.initFirebaseCore();
  if (!app) return null;
  const messaging = await import('firebase/messaging');
  if (!(await messaging.isSupported())) return null;
  const instance = messaging.getMessaging(app);
  return {
    onMessage: (handler) =>
      messaging.onMessage(instance, ({ messageId, notification, data }) => {
        const message: PushMessage = { messageId, notification, data };
        handler(message);
      }),
    getToken: () => messaging.getToken(instance),
    deleteToken: async () => {
      await messaging.deleteToken(instance);
    },
  };
}

let loading: Promise<MessagingClient | null> | null = null;

/**
 * The messaging service of the web SDK, fetched on first use only: null in a build without its
 * options, in a browser without push support, or when the SDK cannot be fetched.
 */
export const loadFirebaseMessaging: MessagingLoader = () => {
  loading ??= load().catch((error: unknown) => {
    devLog(`Firebase Messaging unavailable: ${String(error)}`);
    return null;
  });
  return loading;
};

/** Sign-out: the device stops receiving this viewer's messages. A TV never had a token. */
export async function deleteMessagingToken(
  loadMessaging: MessagingLoader = loadFirebaseMessaging,
): Promise<void> {
  if (TvChecker.instance.isTv) return;
  try {
    await (await loadMessaging())?.deleteToken();
  } catch (error) {
    devLog(`Firebase Messaging: ${String(error)}`);
  }
}
