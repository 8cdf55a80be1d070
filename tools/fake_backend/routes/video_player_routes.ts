/*
 * Registers the player's endpoints: play information, episode items, watch positions and adverts.
 * The catalogue cards and the stream's length are loaded once, at registration, and shared by the
 * handlers. A posted position goes to the viewer store along with a history entry built from the
 * matching card, and the GET reads the viewer's positions back by play id.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { failure, ok, sessionOf, UNAUTHORIZED, viewerRoute } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { WatchEntry } from '../viewers';
import { catalogueCards } from './movie_detail_routes';

const STREAM_PLAYLIST = 'assets/mock/video_player/stream/144p.m3u8';

/** Every play serves the packaged stream: its length in seconds, from its playlist. */
function streamSeconds(): number {
  // The path is resolved from this module's own location, so it doesn't depend on the directory
  // the process was started in.
  const playlist = readFileSync(
    resolve(dirname(fileURLToPath(import.meta.url)), '../../../public', STREAM_PLAYLIST),
    'utf8',
  );
  let seconds = 0;
  // Adds up the segment lengths and rounds only the sum, so that errors don't pile up per segment:
  // 10.0 and 4.6 give 15.
  for (const [, length] of playlist.matchAll(/#EXTINF:([\d.]+)/g)) seconds += Number(length);
  return Math.round(seconds);
}

/**
 * A catalogue card's picture as the history names its covers: a folder and a file in it, as
 * {base: "/assets/mock/images/", uri: "poster_01.webp"}; null for a card without one.
 */
function historyCover(cover: unknown): { base: string; uri: string } | null {
  const { file, desktop, mobile } = (cover ?? {}) as Record<string, unknown>;
  const address = [file, desktop, mobile].find((a): a is string => typeof a === 'string' && !!a);
  if (!address) return null;
  // The slash stays with the folder. With no slash, `lastIndexOf` gives -1 and the cut is 0, so
  // "a.webp" becomes an empty base and the whole name as uri.
  const cut = address.lastIndexOf('/') + 1;
  return { base: address.slice(0, cut), uri: address.slice(cut) };
}

const ACK_TYPES = ['impression', 'view', 'full_view'];

/** Play information, the title's episodes, watch positions, adverts and their acknowledgements. */
export function registerVideoPlayerRoutes({ router, sessions, viewers }: FakeBackendContext): void {
  const cards = catalogueCards();
  // A playlist that can't be read throws here, while routes are being registered, not on a later
  // request.
  const total = streamSeconds();
  /** The history entry of a catalogue card's play id. */
  const entryOf = (playId: string): WatchEntry | null => {
    const card = cards.find((c) => c.play_info_id === playId);
    if (!card) return null;
    const cover = historyCover(card.cover);
    // `duration` here is the length of the whole stream, whereas in the watch requests below it is
    // the value kept as the viewer's position.
    return { _key: playId, slug: card.slug, title: card.title, cover, duration: total };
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
    viewerRoute(sessions, viewers, 'profile', ({ params }, viewer) => {
      // Compared with undefined, not tested for truth, so that a stored position of 0 is still
      // returned; a play without one answers with null data.
      const seconds = viewer.positions.get(params.playId ?? '');
      return ok(seconds === undefined ? null : { play_id: params.playId, duration: seconds });
    }),
  );

  router.on(
    'POST',
    'interaction',
    '/api/v0/private/client/profiles/:profile/watch/',
    viewerRoute(sessions, viewers, 'profile', ({ body }, viewer) => {
      const { play_id: playId, duration } = (body ?? {}) as Record<string, unknown>;
      if (typeof playId !== 'string' || playId === '' || typeof duration !== 'number')
        return failure(400, 'play_id and duration are required');
      // A play id outside the catalogue is accepted too: it reaches the store with a null entry.
      viewers.watched(viewer, playId, duration, entryOf(playId));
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
