import type { FirebaseApp } from 'firebase/app';
import type * as Messaging from 'firebase/messaging';
import { TvChecker } from '../../helper/tv_checker';
import { FirebaseUtils } from './firebase_utils';
import { MESSAGING_WORKER_FILE, type MessagingClient, type PushMessage } from './messaging_client';

type MessagingSdk = Pick<
  typeof Messaging,
  'isSupported' | 'getMessaging' | 'onMessage' | 'getToken' | 'deleteToken'
>;

/** What loading reads from the page; tests give their own. */
export interface MessagingLoadDeps {
  readonly initCore: () => Promise<FirebaseApp | null>;
  readonly sdk: () => Promise<MessagingSdk>;
  readonly isTv: () => boolean;
  readonly registerWorker: (url: string, scope: string) => Promise<ServiceWorkerRegistration>;
}

const pageDeps: MessagingLoadDeps = {
  initCore: () => FirebaseUtils.initFirebaseCore(),
  sdk: () => import('firebase/messaging'),
  isTv: () => TvChecker.instance.isTv,
  registerWorker: (url, scope) => navigator.serviceWorker.register(url, { scope }),
};

/**
 * Registers the messaging worker, which shows messages while no page of ours is in front, and
 * answers the client over it; null without options, on a TV, or without push support.
 */
export async function loadMessagingClient(
  deps: MessagingLoadDeps = pageDeps,
): Promise<MessagingClient | null> {
  if (deps.isTv()) return null;
  const app = await deps.initCore();
  if (!app) return null;
  const messaging = await deps.sdk();
  if (!(await messaging.isSupported())) return null;
  const base = import.meta.env.BASE_URL;
  // Without our worker the SDK would register its own under a scope that holds no page.
  const registration = await deps.registerWorker(`${base}${MESSAGING_WORKER_FILE}`, base);
  const instance = messaging.getMessaging(app);
  return {
    onMessage: (handler) =>
      messaging.onMessage(instance, ({ messageId, notification, data }) => {
        const message: PushMessage = { messageId, notification, data };
        handler(message);
      }),
    getToken: () => messaging.getToken(instance, { serviceWorkerRegistration: registration }),
    deleteToken: async () => {
      await messaging.deleteToken(instance);
    },
  };
}
