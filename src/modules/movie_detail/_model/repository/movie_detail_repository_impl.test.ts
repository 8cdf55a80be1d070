/*
 * Runs the repository with its remote source against a fake backend, checking both the results and
 * the requests that arrive there. A test first signs in through `signedIn`, which also supplies
 * the profile id, then calls the repository and inspects `env.backend.requests`. The first group
 * covers the life of a like record and the shape of its requests. The second registers faults on
 * the backend to see how odd or failed answers are reported.
 */
import { describe, expect, it } from 'vitest';
import { ActionEnum } from '../../../../constants/action_enum';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import type { Fault } from '../../../../../tools/fake_backend/router';
import { setupRemoteEnv } from '../../../../test/remote_env';
import { MovieDetailRemoteSource } from '../data_source/movie_detail_remote_source';
import { MovieDetailRepositoryImpl } from './movie_detail_repository_impl';

const env = setupRemoteEnv();
/**
 * Builds a new repository on every call, so a record created through one and updated through the
 * next shows that the state lives in the backend.
 */
const repository = () => new MovieDetailRepositoryImpl(new MovieDetailRemoteSource());

/** A play id without a record in the packaged like history. */
const PLAY = 'f0a1b2c3-0000-4000-8000-000000000001';
/** A disliked play of the packaged history, with its record id. */
const DISLIKED = {
  id: 'c0b43e51-4070-4618-af54-68693c491dbd',
  play: '4d3a6725-916d-4812-a209-f817813976da',
};
/**
 * Contains profile 1001, so the path checks also rely on the test sign-in using that profile.
 */
const LIKES = '/api/v0/private/client/profiles/1001/likes';

/**
 * Signs in and returns the id of the stored user; without one the empty text is returned.
 */
async function signedIn(): Promise<string> {
  await env.signIn();
  return env.storage.userId ?? '';
}

/**
 * Reduces the recorded requests to plain values for `toEqual`; the query becomes text, so '' means
 * that none was sent.
 */
const sent = () =>
  env.backend.requests.map((r) => ({
    method: r.method,
    service: r.service,
    path: r.path,
    query: r.query.toString(),
    body: r.body,
  }));

describe('MovieDetailRepositoryImpl likes', () => {
  // The steps depend on each other: the id from the creation is used by the update and the
  // deletion, and the deletion must name 'dislike' because the update has just switched the record
  // to it.
  it('creates, switches and deletes a record on the user-interaction service', async () => {
    const user = await signedIn();
    const created = await repository().createLike(ActionEnum.like, PLAY, user);
    expect(created.status).toBe(ApiRequestStatus.success);
    expect(created.data).toMatchObject({ action: ActionEnum.like, playInfoId: PLAY });
    // The fallback satisfies the type; the match above has already failed if there is no data.
    const id = created.data?.id ?? '';

    const updated = await repository().updateLike(ActionEnum.dislike, id, PLAY, user);
    // The update must keep `id` and `playInfoId` and change the action alone. The `&&` covers the
    // nullable type of `data`.
    expect(updated.data).toEqual(created.data && { ...created.data, action: ActionEnum.dislike });

    const deleted = await repository().deleteLikeDislike(ActionEnum.dislike, id, PLAY, user);
    expect([deleted.status, deleted.data]).toEqual([ApiRequestStatus.success, true]);

    // The exact list also proves that nothing else was sent. Creating and updating carry the
    // action in the body, while deleting has no body and puts the play id and action in the path.
    expect(sent()).toEqual([
      {
        method: 'POST',
        service: 'interaction',
        path: LIKES,
        query: '',
        body: { action: 'like', play_info_id: PLAY },
      },
      {
        method: 'PATCH',
        service: 'interaction',
        path: `${LIKES}/${id}`,
        query: '',
        body: { action: 'dislike', play_info_id: PLAY },
      },
      {
        method: 'DELETE',
        service: 'interaction',
        path: `${LIKES}/${id}/plays/${PLAY}/dislike`,
        query: '',
        body: null,
      },
    ]);
  });

  // The record starts as a dislike and is switched to a like, so a deletion that still names the
  // dislike no longer matches it and gets 404. Callers must delete with the current action.
  it('switches a record of the history and refuses to delete it under its old action', async () => {
    const user = await signedIn();
    const updated = await repository().updateLike(
      ActionEnum.like,
      DISLIKED.id,
      DISLIKED.play,
      user,
    );
    expect(updated.data).toEqual({ id: DISLIKED.id, playInfoId: DISLIKED.play, action: 'like' });
    const stale = await repository().deleteLikeDislike(
      ActionEnum.dislike,
      DISLIKED.id,
      DISLIKED.play,
      user,
    );
    expect([stale.status, stale.error?.statusCode]).toEqual([ApiRequestStatus.error, 404]);
  });

  it('is refused without a session', async () => {
    // The profile id is written out because no sign-in has supplied one; a correct id alone is not
    // enough.
    const result = await repository().createLike(ActionEnum.like, PLAY, '1001');
    expect([result.status, result.error?.errorType]).toEqual([
      ApiRequestStatus.error,
      ApiErrorType.unAuthorized,
    ]);
  });

  // Unencoded, the slash in '../x?y' would change the path and the question mark would start a
  // query. Encoded, it stays one segment, '..%2Fx%3Fy'.
  it('encodes an outside id as one path segment, and sends nothing for an empty one', async () => {
    const user = await signedIn();
    await repository().updateLike(ActionEnum.like, '../x?y', PLAY, user);
    const empty = await repository().deleteLikeDislike(ActionEnum.like, '', PLAY, user);
    expect(empty.status).toBe(ApiRequestStatus.error);
    // The list holds the update's path alone, which shows that the deletion with an empty id
    // failed before any request went out.
    expect(env.backend.requests.map((r) => r.path)).toEqual([`${LIKES}/..%2Fx%3Fy`]);
  });
});

describe('MovieDetailRepositoryImpl answers', () => {
  // Each row holds a name, the fault, then the expected status, data and error type. In the first
  // two rows the request succeeds but the deletion is not confirmed, so the status is success with
  // null data; callers need to look at both.
  const faults: [string, Fault, ApiRequestStatus, boolean | null, ApiErrorType | null][] = [
    [
      'a delete message without "deleted"',
      { kind: 'answer', status: 200, body: { ok: true, message: 'removed' } },
      ApiRequestStatus.success,
      null,
      null,
    ],
    [
      'a delete answer without message',
      { kind: 'answer', status: 200, body: { ok: true, data: { message: 'deleted' } } },
      ApiRequestStatus.success,
      null,
      null,
    ],
    [
      'a server failure',
      { kind: 'answer', status: 503, body: {} },
      ApiRequestStatus.error,
      null,
      ApiErrorType.serverError,
    ],
    [
      'a refusal',
      { kind: 'answer', status: 400, body: { ok: false, data: { message: 'no' } } },
      ApiRequestStatus.error,
      null,
      ApiErrorType.remoteError,
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      ApiRequestStatus.error,
      null,
      ApiErrorType.connectionError,
    ],
    [
      'a body that is not JSON',
      { kind: 'raw', status: 200, text: '<html>' },
      ApiRequestStatus.error,
      null,
      ApiErrorType.badResponse,
    ],
  ];

  it.each(faults)('delete: %s', async (_, fault, status, data, errorType) => {
    const user = await signedIn();
    const path = `${LIKES}/${DISLIKED.id}/plays/${DISLIKED.play}/dislike`;
    // The fault is registered for the method, service and path the repository is expected to use,
    // so a change to the delete path must be repeated here.
    env.backend.fault('DELETE', 'interaction', path, fault);
    const result = await repository().deleteLikeDislike(
      ActionEnum.dislike,
      DISLIKED.id,
      DISLIKED.play,
      user,
    );
    expect([result.status, result.data, result.error?.errorType ?? null]).toEqual([
      status,
      data,
      errorType,
    ]);
  });

  // A success without a record is still a success with null data, whereas a record that cannot be
  // read turns into a `badResponse` error despite the 201 status.
  it.each([
    ['"data" null', { ok: true, data: null }, ApiRequestStatus.success, null],
    ['no "data"', { ok: true }, ApiRequestStatus.success, null],
    [
      'a record with a bookmark action',
      { data: { id: 'x', action: 'set' } },
      ApiRequestStatus.error,
      ApiErrorType.badResponse,
    ],
    ['"data" that is a text', { data: 'like' }, ApiRequestStatus.error, ApiErrorType.badResponse],
  ])('create: a success with %s', async (_, body, status, errorType) => {
    const user = await signedIn();
    env.backend.fault('POST', 'interaction', LIKES, { kind: 'answer', status: 201, body });
    const result = await repository().createLike(ActionEnum.like, PLAY, user);
    // Data is expected to be null in every row, so a success status alone does not promise a
    // record with an id.
    expect([result.status, result.data, result.error?.errorType ?? null]).toEqual([
      status,
      null,
      errorType,
    ]);
  });
});
