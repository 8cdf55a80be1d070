import { randomUUID } from 'node:crypto';
import { failure, sessionOf, UNAUTHORIZED } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { FakeAnswer } from '../router';
import type { FakeSession } from '../sessions';

const LIKE_ACTIONS = ['like', 'dislike'];

/** One like or dislike of a session's profile. */
export interface FakeLike {
  id: string;
  profileId: string;
  playInfoId: string;
  action: string;
  oldAction: string;
  createdAt: string;
}

// Each session starts with the packaged like history and keeps its own copy from then on.
const likeLists = new WeakMap<FakeSession, FakeLike[]>();

/** The session's likes, live: the like-history route reads the same list. */
export function fakeLikesOf(session: FakeSession): FakeLike[] {
  let likes = likeLists.get(session);
  if (!likes) {
    const history = readMock<{ actions: Record<string, string>[] }>(
      'assets/mock/user_interaction/user_like_dislike_list_data.json',
    ).actions;
    likes = history.map((entry) => ({
      id: String(entry.ID),
      profileId: session.userId,
      playInfoId: String(entry.PlayInfoID),
      action: String(entry.Action),
      oldAction: String(entry.OldAction ?? ''),
      createdAt: String(entry.CreatedAt),
    }));
    likeLists.set(session, likes);
  }
  return likes;
}

/** The history list names its keys capitalised. */
export function likeHistoryJson(like: FakeLike): Record<string, string> {
  return {
    ID: like.id,
    ProfileID: like.profileId,
    PlayInfoID: like.playInfoId,
    Action: like.action,
    OldAction: like.oldAction,
    CreatedAt: like.createdAt,
  };
}

/** The like requests answer in snake case. */
function likeJson(like: FakeLike): Record<string, string> {
  return {
    id: like.id,
    profile_id: like.profileId,
    play_info_id: like.playInfoId,
    action: like.action,
    old_action: like.oldAction,
    created_at: like.createdAt,
  };
}

function likeBody(body: unknown): { action: string; playId: string } | null {
  const b = (body ?? {}) as Record<string, unknown>;
  return typeof b.action === 'string' &&
    LIKE_ACTIONS.includes(b.action) &&
    typeof b.play_info_id === 'string' &&
    b.play_info_id !== ''
    ? { action: b.action, playId: b.play_info_id }
    : null;
}

/** Likes and dislikes of the signed-in profile. */
export function registerMovieDetailRoutes({ router, sessions }: FakeBackendContext): void {
  const LIKES = '/api/v0/private/client/profiles/:profileId/likes';

  /** The session's likes, or the answer that refuses the request. */
  const likesFor = (
    access: string | string[] | undefined,
    profileId: string | undefined,
  ): FakeLike[] | FakeAnswer => {
    const session = sessionOf(sessions, { access });
    if (!session) return UNAUTHORIZED;
    if (profileId !== session.userId) return failure(403, 'You do not have permission.');
    return fakeLikesOf(session);
  };

  router.on('POST', 'interaction', LIKES, ({ headers, params, body }) => {
    const likes = likesFor(headers.access, params.profileId);
    if (!Array.isArray(likes)) return likes;
    const request = likeBody(body);
    if (!request) return failure(400, 'action and play_info_id are required');
    if (likes.some((like) => like.playInfoId === request.playId))
      return failure(409, 'like already exists');
    const like: FakeLike = {
      id: randomUUID(),
      profileId: String(params.profileId),
      playInfoId: request.playId,
      action: request.action,
      oldAction: '',
      createdAt: new Date().toISOString(),
    };
    likes.push(like);
    return { status: 201, body: { ok: true, data: likeJson(like), status: 201 } };
  });

  router.on('PATCH', 'interaction', `${LIKES}/:likeId`, ({ headers, params, body }) => {
    const likes = likesFor(headers.access, params.profileId);
    if (!Array.isArray(likes)) return likes;
    const request = likeBody(body);
    if (!request) return failure(400, 'action and play_info_id are required');
    const like = likes.find((l) => l.id === params.likeId && l.playInfoId === request.playId);
    if (!like) return failure(404, 'like not found');
    like.oldAction = like.action;
    like.action = request.action;
    return { status: 200, body: { ok: true, data: likeJson(like), status: 200 } };
  });

  router.on(
    'DELETE',
    'interaction',
    `${LIKES}/:likeId/plays/:playId/:action`,
    ({ headers, params }) => {
      const likes = likesFor(headers.access, params.profileId);
      if (!Array.isArray(likes)) return likes;
      const index = likes.findIndex(
        (l) =>
          l.id === params.likeId && l.playInfoId === params.playId && l.action === params.action,
      );
      if (index < 0) return failure(404, 'like not found');
      likes.splice(index, 1);
      return {
        status: 200,
        body: readMock('assets/mock/user_interaction/delete_like_dislike_data.json'),
      };
    },
  );
}
