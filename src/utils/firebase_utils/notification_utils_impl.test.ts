import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceType } from '../../core/flavor/app_flavor';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { KeyValueStore } from '../../core/storage/key_value_store';
import { RecordingNotifications } from './notification_test_fakes';
import { NotificationUtilsImpl } from './notification_utils_impl';

const PICTURE = 'https://cdn.example.com/p.png';
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let notifications: RecordingNotifications;
let fetchPicture: ReturnType<typeof vi.fn<typeof fetch>>;

function utils(): NotificationUtilsImpl {
  const made = new NotificationUtilsImpl(new KeyValueStore(), notifications, fetchPicture);
  made.init();
  return made;
}

beforeEach(() => {
  localStorage.clear();
  FlavorConfig.initialize({ flavor: 'orvella', dataSourceType: DataSourceType.mock });
  notifications = new RecordingNotifications();
  fetchPicture = vi.fn<typeof fetch>(
    async () => new Response(pngBytes, { status: 200, headers: { 'Content-Type': 'image/png' } }),
  );
});

describe('NotificationUtilsImpl channel', () => {
  it('registers the channel on the first start only, and again once the flag is gone', () => {
    utils();
    utils();
    expect(notifications.channels).toHaveLength(1);
    expect(localStorage.getItem('isNotificationChannelCreated')).toBe('true');

    localStorage.removeItem('isNotificationChannelCreated');
    utils();
    expect(notifications.channels).toHaveLength(2);
  });

  it.each([
    ['morvane', 'MorvaneNotificationChannelID', 'Morvane', 'Morvane Media'],
    ['orvellaGooglePlay', 'OrvellaNotificationChannelID', 'Orvella', 'Orvella Media'],
    ['orvellaTv', 'OrvellaTVNotificationChannelID', 'OrvellaTv', 'OrvellaTv Media'],
  ] as const)(
    'files %s notifications on its own channel',
    async (flavor, id, name, description) => {
      FlavorConfig.initialize({ flavor, dataSourceType: DataSourceType.mock });
      await utils().showNotification({ id: 1, payload: '{}' });
      expect(notifications.channels).toEqual([{ id, name, description }]);
      expect(notifications.shown[0]?.channel).toEqual({ id, name, description });
    },
  );
});

describe('NotificationUtilsImpl showNotification', () => {
  it('shows the fetched picture as the large icon', async () => {
    await utils().showNotification({
      id: 7,
      title: 'New',
      body: 'Episode 2',
      pictureUrl: PICTURE,
      payload: '{"slug":"a"}',
    });
    expect(fetchPicture).toHaveBeenCalledWith(PICTURE, expect.objectContaining({ method: 'GET' }));
    expect(notifications.shown).toEqual([
      expect.objectContaining({
        id: 7,
        title: 'New',
        body: 'Episode 2',
        largeIcon: `data:image/png;base64,${btoa(String.fromCharCode(...pngBytes))}`,
        payload: '{"slug":"a"}',
      }),
    ]);
  });

  it.each([
    ['an answer other than 200', PICTURE, async () => new Response('', { status: 404 })],
    ['a failed fetch', PICTURE, async () => Promise.reject(new TypeError('offline'))],
    ['an address other than https', 'http://cdn.example.com/p.png', undefined],
    ['no address at all', 'not a url', undefined],
  ])('shows the notification without a picture after %s', async (_name, pictureUrl, answer) => {
    if (answer) fetchPicture.mockImplementation(answer);
    await utils().showNotification({ id: 1, title: 'T', pictureUrl, payload: '{}' });
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]?.largeIcon).toBeNull();
    if (!answer) expect(fetchPicture).not.toHaveBeenCalled();
  });

  it('hands the tap handler to the facility, which opens nothing for any payload', () => {
    utils();
    expect(notifications.onSelect).toBeTypeOf('function');
    expect(() => {
      notifications.onSelect?.('{"a":1}');
      notifications.onSelect?.('not json');
      notifications.onSelect?.(null);
    }).not.toThrow();
  });
});
