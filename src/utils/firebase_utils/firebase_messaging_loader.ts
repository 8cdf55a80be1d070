import { FlavorConfig } from '../../core/flavor/flavor_config';
import { devLog } from '../../helper/dev_log';
import { TvChecker } from '../../helper/tv_checker';
import type { MessagingClient, MessagingLoader } from './messaging_client';

/** The set-up code comes with the SDK it sets up: a build without options fetches neither. */
const loadClient = (): Promise<MessagingClient | null> =>
  FlavorConfig.defaultFirebaseOptions
    ? import('./messaging_client_load').then(({ loadMessagingClient }) => loadMessagingClient())
    : Promise.resolve(null);

let loading: Promise<MessagingClient | null> | null = null;

/**
 * The messaging service of the web SDK, fetched on first use only: null in a build without its
 * options, on a TV, in a browser without push support, or when the SDK or its worker cannot be
 * fetched.
 */
export const loadFirebaseMessaging: MessagingLoader = () => {
  loading ??= loadClient().catch((error: unknown) => {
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
