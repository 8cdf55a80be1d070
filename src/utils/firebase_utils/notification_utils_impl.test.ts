/*
 * Tests NotificationUtilsImpl with a recording facility and a fake fetch, so that no real
 * notification or network is involved. One group covers the channel: it is registered once per
 * stored flag and takes its values from the flavour. The other covers showNotification, where a
 * picture that is refused, fails, grows too large or takes too long must leave the notification
 * shown with a null icon. The helpers at the top build the responses that trigger each limit in
 * readCapped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceType } from '../../core/flavor/app_flavor';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { KeyValueStore } from '../../core/storage/key_value_store';
import { RecordingNotifications } from './notification_test_fakes';
import {
  NotificationUtilsImpl,
  PICTURE_MAX_BYTES,
  PICTURE_TIMEOUT_MS,
} from './notification_utils_impl';

const PICTURE = 'https://cdn.example.com/p.png';
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

const PNG = { 'Content-Type': 'image/png' };

/** A body of `size` bytes in 64 KiB chunks, with no declared length. */
function streaming(size: number): Response {
  // Without a declared length only the running total can refuse the body. At PICTURE_MAX_BYTES + 1
  // that is 16 chunks of 65536 bytes, which just reach the cap, and a 17th of one byte that passes
  // it.
  let left = size;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const chunk = Math.min(left, 0x10000);
      left -= chunk;
      if (chunk > 0) controller.enqueue(new Uint8Array(chunk));
      else controller.close();
    },
  });
  return new Response(body, { headers: PNG });
}

function declaring(size: number): Response {
  // Only the header is large; the body holds four bytes, so a refusal must come from the declared
  // length before anything is read.
  return new Response(pngBytes, { headers: { ...PNG, 'Content-Length': String(size) } });
}

/** Sends its first bytes, then nothing more. */
function stalling(): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    // The stream is never closed, so the second read stays pending and only the timeout can end
    // the race in readCapped.
    start(controller) {
      controller.enqueue(pngBytes);
    },
  });
}

function answerFrom(url: string): Response {
  const response = new Response(pngBytes, { headers: PNG });
  // The url of a constructed Response cannot be assigned, so an own property is defined over it to
  // imitate the final address after a redirect.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

let notifications: RecordingNotifications;
let fetchPicture: ReturnType<typeof vi.fn<typeof fetch>>;

function utils(): NotificationUtilsImpl {
  // Each call acts as a new start of the application: the instance and store are new, while the
  // flag in localStorage and the recorded calls carry over.
  const made = new NotificationUtilsImpl(new KeyValueStore(), notifications, fetchPicture);
  made.init();
  return made;
}

beforeEach(() => {
  localStorage.clear();
  // The flavour has to be set before utils() is called, as the channel is read from FlavorConfig
  // when the instance is constructed.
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
    // The four bytes encode to iVBORw==, and the image/png in front comes from the response's
    // Content-Type.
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

  // A row whose third entry is undefined has an address that must be refused before any request;
  // the others do reach fetchPicture and fail later.
  it.each<[string, string, (() => Promise<Response>) | undefined]>([
    ['an answer other than 200', PICTURE, async () => new Response('', { status: 404 })],
    ['a failed fetch', PICTURE, async () => Promise.reject(new TypeError('offline'))],
    ['an address other than https', 'http://cdn.example.com/p.png', undefined],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address at all', 'not a url', undefined],
    ['a redirect away from https', PICTURE, async () => answerFrom('http://cdn.example.com/p')],
    ['a declared size over the cap', PICTURE, async () => declaring(PICTURE_MAX_BYTES + 1)],
    ['a body that grows over the cap', PICTURE, async () => streaming(PICTURE_MAX_BYTES + 1)],
    ['an answer that never comes', PICTURE, () => new Promise<Response>(() => undefined)],
    ['a body that stalls', PICTURE, async () => new Response(stalling())],
  ])('shows the notification without a picture after %s', async (_name, pictureUrl, answer) => {
    if (answer) fetchPicture.mockImplementation(answer);
    // The fake clock must be in place before showNotification starts its timer, or the cases that
    // never answer would wait five real seconds.
    vi.useFakeTimers();
    try {
      const shown = utils().showNotification({ id: 1, title: 'T', pictureUrl, payload: '{}' });
      // The async form also lets pending promises run, so the fetch and reads progress before the
      // timer fires at exactly PICTURE_TIMEOUT_MS. Cases that failed earlier have already cleared
      // it.
      await vi.advanceTimersByTimeAsync(PICTURE_TIMEOUT_MS);
      await shown;
    } finally {
      vi.useRealTimers();
    }
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]?.largeIcon).toBeNull();
    if (!answer) expect(fetchPicture).not.toHaveBeenCalled();
  });

  it('shows a picture of the largest size allowed, fetched without credentials', async () => {
    // Sixteen chunks of 65536 bytes make exactly 1048576, which passes because the cap refuses
    // only a larger total. It also takes the base64 conversion through 32 slices of 0x8000 bytes.
    fetchPicture.mockImplementation(async () => streaming(PICTURE_MAX_BYTES));
    await utils().showNotification({ id: 1, pictureUrl: PICTURE, payload: '{}' });
    expect(notifications.shown[0]?.largeIcon).toMatch(/^data:image\/png;base64,/);
    expect(fetchPicture.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit' });
    expect(fetchPicture.mock.calls[0]?.[1]?.signal).toBeInstanceOf(AbortSignal);
  });

  it('hands the tap handler to the facility, which opens nothing for any payload', () => {
    utils();
    expect(notifications.onSelect).toBeTypeOf('function');
    // The three payloads take the three paths of selectNotification: parsed and logged, a parse
    // error that is swallowed, and an early return for null.
    expect(() => {
      notifications.onSelect?.('{"a":1}');
      notifications.onSelect?.('not json');
      notifications.onSelect?.(null);
    }).not.toThrow();
  });
});
