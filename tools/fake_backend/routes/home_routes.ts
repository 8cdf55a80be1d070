import { failure, ok, privateRoute as ownProfileRoute } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { FakeAnswer, FakeRequest } from '../router';
import type { FakeSession } from '../sessions';
import { fakeLikesOf, likeHistoryJson } from './movie_detail_routes';

type Json = Record<string, unknown>;
type WatchEntry = Json & { _key: string };

function page<T>(items: T[], query: URLSearchParams, size: number): T[] {
  const offset = Number(query.get('offset') ?? 0);
  const limit = Number(query.get('limit') ?? size);
  return items.slice(offset, offset + limit);
}

/** A history long enough to page through: the packaged entries repeated under new keys. */
function watchHistory(): WatchEntry[] {
  const base = readMock<{ data: WatchEntry[] }>(
    'assets/mock/user_interaction/watch_list_data.json',
  ).data;
  return Array.from({ length: 45 }, (_, i) => {
    const entry = base[i % base.length]!;
    return { ...entry, _key: i < base.length ? entry._key : `${entry._key}-${i}` };
  });
}

interface ViewerLists {
  history: WatchEntry[];
  bookmarks: Set<string>;
}

// Each session starts with the packaged lists and keeps its own copy from then on.
const viewers = new WeakMap<FakeSession, ViewerLists>();
function listsOf(session: FakeSession): ViewerLists {
  let lists = viewers.get(session);
  if (!lists) {
    const bookmarks = readMock<{ data: string[] }>(
      'assets/mock/user_interaction/user_bookmarked_list.json',
    );
    lists = { history: watchHistory(), bookmarks: new Set(bookmarks.data) };
    viewers.set(session, lists);
  }
  return lists;
}

/** The session's bookmarked play ids, live: the watch-list route reads the same set. */
export function fakeBookmarksOf(session: FakeSession): Set<string> {
  return listsOf(session).bookmarks;
}

/** Catalogue reads, and the signed-in viewer's watch history, ids, bookmarks and likes. */
export function registerHomeRoutes({ router, sessions }: FakeBackendContext): void {
  const privateRoute = (handler: (req: FakeRequest, lists: ViewerLists) => FakeAnswer) =>
    ownProfileRoute(sessions, 'profile', (req, session) => handler(req, listsOf(session)));

  router.on(
    'GET',
    'catalog',
    '/api/v0/public/catalog/items/customlist/:id/',
    ({ params, query }) => {
      const id = params.id ?? '';
      let answer: Json;
      try {
        if (!/^[\w-]+$/.test(id)) throw new Error('not a catalogue id');
        answer = readMock(`assets/mock/home/catalog_custom/${id}.json`);
      } catch {
        return failure(404, 'catalogue not found');
      }
      if (!query.has('offset')) return { status: 200, body: answer };
      const data = answer.data as Json & { items: unknown[] };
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
    privateRoute(({ query }, lists) => {
      const limit = Number(query.get('limit') ?? 20);
      const last = query.get('last');
      const start = last ? lists.history.findIndex((e) => e._key === last) + 1 : 0;
      const data = lists.history.slice(start, start + limit);
      return {
        status: 200,
        body: { data, last_id: data.at(-1)?._key ?? null, limit, count: lists.history.length },
      };
    }),
  );

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch/recent',
    privateRoute(({ query }, lists) => {
      const recent = lists.history.slice(0, 5);
      const limit = query.get('limit');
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
    privateRoute(() => ({
      status: 200,
      body: readMock('assets/mock/user_interaction/watch_data_ids_data.json'),
    })),
  );
  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch/recent_ids',
    privateRoute(() => ({
      status: 200,
      body: readMock('assets/mock/user_interaction/recent_watch_ids_data.json'),
    })),
  );

  router.on(
    'POST',
    'interaction',
    '/api/v0/private/client/profiles/:profile/bookmarks/items',
    privateRoute(({ body }, lists) => {
      const { action, play_info_id: playId } = (body ?? {}) as {
        action?: string;
        play_info_id?: string;
      };
      if (!playId || (action !== 'set' && action !== 'unset')) {
        return {
          status: 400,
          body: { ok: false, data: { message: 'invalid bookmark' }, status: 400 },
        };
      }
      if (action === 'set') lists.bookmarks.add(playId);
      else lists.bookmarks.delete(playId);
      return ok(action);
    }),
  );

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/bookmarks/ids/',
    privateRoute((_req, lists) => ok([...lists.bookmarks])),
  );

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/likes',
    ownProfileRoute(sessions, 'profile', (_req, session) => ({
      status: 200,
      body: { actions: fakeLikesOf(session).map(likeHistoryJson) },
    })),
  );
}
