import { FlavorConfig } from '../../core/flavor/flavor_config';
import type { KeyValueStore } from '../../core/storage/key_value_store';
import { devLog } from '../../helper/dev_log';
import type { LocalNotifications, NotificationChannel } from './local_notifications';
import { NotificationUtils, type ShowNotificationArgs } from './notification_utils';

const CHANNEL_CREATED_KEY = 'isNotificationChannelCreated';

// Only headers a browser sends without a preflight, which image hosts seldom answer; it sets
// Accept-Encoding itself.
const PICTURE_HEADERS: HeadersInit = { accept: '*/*', 'Accept-Language': 'en-US, en;q=0.9' };

const CHUNK = 0x8000;

/** The picture as a data address, which a notification shows without fetching it again. */
async function toDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return `data:${blob.type || 'image/*'};base64,${btoa(binary)}`;
}

export class NotificationUtilsImpl extends NotificationUtils {
  private readonly channel: NotificationChannel = {
    id: FlavorConfig.notificationChannelID,
    name: FlavorConfig.notificationChannelName,
    description: FlavorConfig.notificationChannelDescription,
  };

  constructor(
    private readonly store: KeyValueStore,
    private readonly notifications: LocalNotifications,
    private readonly fetchPicture: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  override init(): void {
    this.createAndroidNotificationChannel();
    this.notifications.initialize(this.selectNotification);
  }

  /** Later changes of the channel's settings never reach an installation that registered it. */
  override createAndroidNotificationChannel(): void {
    if (this.store.getBool(CHANNEL_CREATED_KEY) === true) return;
    this.notifications.createChannel(this.channel);
    this.store.setBool(CHANNEL_CREATED_KEY, true);
  }

  override async showNotification({
    id,
    title,
    body,
    pictureUrl,
    payload,
  }: ShowNotificationArgs): Promise<void> {
    const largeIcon = pictureUrl ? await this.downloadAndConvertImage(pictureUrl) : null;
    try {
      await this.notifications.show({
        id,
        channel: this.channel,
        title: title ?? null,
        body: body ?? null,
        largeIcon,
        payload,
      });
    } catch (error) {
      devLog(`showNotification: ${String(error)}`);
    }
  }

  readonly selectNotification = (payload: string | null): void => {
    if (!payload) return;
    try {
      devLog(`selectNotification: ${JSON.stringify(JSON.parse(payload))}`);
    } catch {
      // Not ours: nothing to open either way.
    }
  };

  /** The picture as a data address, or null (and a log line) when it cannot be fetched. */
  private async downloadAndConvertImage(url: string): Promise<string | null> {
    try {
      // A push message's address is fetched only over https.
      if (new URL(url).protocol !== 'https:') throw new Error(`refused picture address ${url}`);
      const response = await this.fetchPicture(url, { method: 'GET', headers: PICTURE_HEADERS });
      if (response.status !== 200) throw new Error(`picture answered ${response.status}`);
      return await toDataUrl(await response.blob());
    } catch (error) {
      devLog(`Notification picture: ${String(error)}`);
      return null;
    }
  }
}
