/*
 * Answers public catalogue reads from packaged files, and private reads from the state of the
 * signed-in viewer. The private handlers are wrapped by `viewerRoute`, which hands them that
 * viewer. The bookmark post changes the same `bookmarks` that the bookmark ids route lists, so a
 * change shows in the next read.
 */
import { failure, ok, viewerRoute } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { FakeAnswer, FakeRequest } from '../router';
import type { Viewer } from '../viewers';
import { likeHistoryJson } from './movie_detail_routes';

type Json = Record<string, unknown>;

/**
 * `size` is the limit used when the query names none. Past the end the page is just shorter: 25
 * items with offset 20 and limit 10 give 5.
 */
function page<T>(items: T[], query: URLSearchParams, size: number): T[] {
  const offset = Number(query.get('offset') ?? 0);
  const limit = Number(query.get('limit') ?? size);
  return items.slice(offset, offset + limit);
}

/** How many of the latest watched plays the recent lists hold. */
const RECENT = 5;

/** Catalogue reads, and the signed-in viewer's watch history, ids, bookmarks and likes. */
export function registerHomeRoutes({ router, sessions, viewers }: FakeBackendContext): void {
  // The name 'profile' has to match the `:profile` parameter in the paths of the routes that use
  // this helper.
  const privateRoute = (handler: (req: FakeRequest, viewer: Viewer) => FakeAnswer) =>
    viewerRoute(sessions, viewers, 'profile', handler);

  router.on(
    'GET',
    'catalog',
    '/api/v0/public/catalog/items/customlist/:id/',
    ({ params, query }) => {
      const id = params.id ?? '';
      let answer: Json;
      try {
        // The id becomes part of a file name, so dots and slashes are refused. The throw lands in
        // the catch below and gives the same 404 as a file that cannot be read.
        if (!/^[\w-]+$/.test(id)) throw new Error('not a catalogue id');
        answer = readMock(`assets/mock/home/catalog_custom/${id}.json`);
      } catch {
        return failure(404, 'catalogue not found');
      }
      // Paging starts only when `offset` is given; a `limit` alone still gets the whole file.
      if (!query.has('offset')) return { status: 200, body: answer };
      const data = answer.data as Json & { items: unknown[] };
      // The other fields of `data` stay as packaged; only `items` is cut.
      return ok({ ...data, items: page(data.items, query, 10) });
    },
  );

  router.on('GET', 'general', '/api/V0.0.0/catalog/item/coming-soon/', ({ query }) => {
    const answer = readMock<{ data: Json & { items_data: unknown[] } }>(
      'assets/mock/home/coming_soon_data.json',
    );
    const items = answer.data.items_data;
    return ok({
      ...answer.data,
      items_data: page(items, query, 10),
      offset: Number(query.get('offset') ?? 0),
    });
  });

  router.on('GET', 'general', '/api/V0.0.0/FAQ/', () => ({
    status: 200,
    body: readMock('assets/mock/home/faq_data.json'),
  }));
  router.on('GET', 'catalog', '/api/v0/public/catalog/casts', () => ({
    status: 200,
    body: readMock('assets/mock/home/actor_data.json'),
  }));
  router.on('GET', 'catalog', '/api/v0/public/catalog/items/labels/', () => ({
    status: 200,
    body: readMock('assets/mock/home/label_data.json'),
  }));

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch',
    privateRoute(({ query }, { history }) => {
      const limit = Number(query.get('limit') ?? 20);
      const last = query.get('last');
      // `last` is the key of the last entry the caller already has, and the page begins right
      // after it: found at index 3, it starts at 4. An unknown key gives -1 + 1 = 0, so the page
      // starts from the beginning.
      const start = last ? history.findIndex((e) => e._key === last) + 1 : 0;
      const data = history.slice(start, start + limit);
      // `last_id` is what the caller sends back as `last`, and null once a page is empty. `count`
      // is the whole history here, while the recent list below counts just the entries it returns.
      return {
        status: 200,
        body: { data, last_id: data.at(-1)?._key ?? null, limit, count: history.length },
      };
    }),
  );

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch/recent',
    privateRoute(({ query }, { history }) => {
      // Takes the head of the history, so these are the latest plays only as long as `history` is
      // kept newest first.
      const recent = history.slice(0, RECENT);
      const limit = query.get('limit');
      // A limit can only shorten the list: 3 gives three entries, 20 still gives at most five.
      const data = limit ? recent.slice(0, Number(limit)) : recent;
      return {
        status: 200,
        body: { data, last_id: data.at(-1)?._key ?? null, count: data.length },
      };
    }),
  );

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch/ids',
    privateRoute((_req, { watchIds }) => ok([...watchIds])),
  );
  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch/recent_ids',
    privateRoute((_req, { recentIds }) => ok(recentIds)),
  );

  router.on(
    'POST',
    'interaction',
    '/api/v0/private/client/profiles/:profile/bookmarks/items',
    privateRoute(({ body }, { bookmarks }) => {
      const { action, play_info_id: playId } = (body ?? {}) as {
        action?: string;
        play_info_id?: string;
      };
      // Checked before anything is written, so an unknown action or a missing id leaves the
      // bookmarks as they were.
      if (!playId || (action !== 'set' && action !== 'unset')) {
        return {
          status: 400,
          body: { ok: false, data: { message: 'invalid bookmark' }, status: 400 },
        };
      }
      // Setting a bookmark twice, or unsetting one that is not there, changes nothing and is
      // answered like the first time.
      if (action === 'set') bookmarks.add(playId);
      else bookmarks.delete(playId);
      return ok(action);
    }),
  );

  // The ids are spread into an array because a Set turns into `{}` in JSON.
  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/bookmarks/ids/',
    privateRoute((_req, { bookmarks }) => ok([...bookmarks])),
  );

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/likes',
    privateRoute((_req, { likes }) => ({
      status: 200,
      body: { actions: likes.map(likeHistoryJson) },
    })),
  );
}
