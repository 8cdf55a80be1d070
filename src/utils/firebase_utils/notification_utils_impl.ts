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

// A push message names its picture; it never holds the notification up long or fills memory.
export const PICTURE_TIMEOUT_MS = 5000;
export const PICTURE_MAX_BYTES = 1024 * 1024;

function isHttps(url: string): boolean {
  return new URL(url).protocol === 'https:';
}

/** The body, refused once it passes `max` bytes or `expired` rejects. */
async function readCapped(response: Response, max: number, expired: Promise<never>): Promise<Blob> {
  const declared = Number(response.headers.get('Content-Length'));
  if (declared > max) throw new Error(`picture of ${declared} bytes`);
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) return new Blob([], { type });
  const reader = response.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), expired]);
      if (done) return new Blob(parts, { type });
      size += value.byteLength;
      if (size > max) throw new Error(`picture over ${max} bytes`);
      parts.push(value);
    }
  } finally {
    void reader.cancel().catch(() => undefined);
  }
}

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

  /**
   * The picture as a data address, or null (and a log line) when it cannot be fetched over
   * https within the time and size allowed.
   */
  private async downloadAndConvertImage(url: string): Promise<string | null> {
    const timeout = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timeout.abort();
        reject(new Error('picture timed out'));
      }, PICTURE_TIMEOUT_MS);
    });
    expired.catch(() => undefined);
    try {
      if (!isHttps(url)) throw new Error(`refused picture address ${url}`);
      const response = await Promise.race([
        this.fetchPicture(url, {
          method: 'GET',
          headers: PICTURE_HEADERS,
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
          signal: timeout.signal,
        }),
        expired,
      ]);
      // A redirect may not leave https either.
      if (response.url && !isHttps(response.url)) throw new Error('picture left https');
      if (response.status !== 200) throw new Error(`picture answered ${response.status}`);
      return await toDataUrl(await readCapped(response, PICTURE_MAX_BYTES, expired));
    } catch (error) {
      devLog(`Notification picture: ${String(error)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
