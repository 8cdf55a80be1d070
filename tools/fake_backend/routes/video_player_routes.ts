import { failure, ok, privateRoute, sessionOf, UNAUTHORIZED } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { FakeSession } from '../sessions';

const ACK_TYPES = ['impression', 'view', 'full_view'];

/** Play information, the title's episodes, watch positions, adverts and their acknowledgements. */
export function registerVideoPlayerRoutes({ router, sessions }: FakeBackendContext): void {
  // Each session starts with the packaged position and keeps its own positions from then on.
  const positions = new WeakMap<FakeSession, Map<string, number>>();
  const positionsOf = (session: FakeSession): Map<string, number> => {
    let map = positions.get(session);
    if (!map) {
      const packaged = readMock<{ data: { play_id: string; duration: number } }>(
        'assets/mock/user_interaction/video_progress_data.json',
      ).data;
      map = new Map([[packaged.play_id, packaged.duration]]);
      positions.set(session, map);
    }
    return map;
  };

  router.on('GET', 'catalog', '/api/v0/private/catalog/playsinfo/:hash/', ({ headers }) =>
    sessionOf(sessions, headers)
      ? { status: 200, body: readMock('assets/mock/video_player/video_data.json') }
      : UNAUTHORIZED,
  );

  router.on('GET', 'catalog', '/api/v0/public/catalog/items/:id', () => ({
    status: 200,
    body: readMock('assets/mock/video_player/video_items_data.json'),
  }));

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch/plays/:playId',
    privateRoute(sessions, 'profile', ({ params }, session) => {
      const seconds = positionsOf(session).get(params.playId ?? '');
      return ok(seconds === undefined ? null : { play_id: params.playId, duration: seconds });
    }),
  );

  router.on(
    'POST',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch/',
    privateRoute(sessions, 'profile', ({ body }, session) => {
      const { play_id: playId, duration } = (body ?? {}) as Record<string, unknown>;
      if (typeof playId !== 'string' || playId === '' || typeof duration !== 'number')
        return failure(400, 'play_id and duration are required');
      positionsOf(session).set(playId, duration);
      return { status: 201, body: { ok: true, data: { play_id: playId, duration }, status: 201 } };
    }),
  );

  router.on('GET', 'general', '/api/V0.0.0/advertisement/', () => ({
    status: 200,
    body: readMock('assets/mock/video_player/advertisement.json'),
  }));

  router.on('POST', 'general', '/api/V0.0.0/advertisement/', ({ body }) => {
    const { ack_type: ackType, factor_id: factorId } = (body ?? {}) as Record<string, unknown>;
    if (typeof ackType !== 'string' || !ACK_TYPES.includes(ackType) || typeof factorId !== 'string')
      return failure(400, 'ack_type and factor_id are required');
    return { status: 200, body: readMock('assets/mock/profile/post_api_data.json') };
  });
}
