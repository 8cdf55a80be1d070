/*
 * Serves title and artist data built from the packaged catalogue cards, and keeps the comments and
 * likes of signed-in viewers. The cards are loaded once at registration and shared by the title,
 * similar and artist routes; a full title is made per request by laying its card over a packaged
 * template. Each like request first goes through `likesFor`, which gives either the viewer's own
 * list or the refusal to send back, and then works on that list in place.
 */
import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { failure, ok, sessionOf, UNAUTHORIZED, viewerRoute } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { FakeAnswer } from '../router';
import type { FakeLike } from '../viewers';

const LIKE_ACTIONS = ['like', 'dislike'];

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

/**
 * Null stands for every kind of bad body: no action, one outside `LIKE_ACTIONS`, or a play id that
 * is missing, empty or no string. Callers answer all of them with the same 400.
 */
function likeBody(body: unknown): { action: string; playId: string } | null {
  const b = (body ?? {}) as Record<string, unknown>;
  return typeof b.action === 'string' &&
    LIKE_ACTIONS.includes(b.action) &&
    typeof b.play_info_id === 'string' &&
    b.play_info_id !== ''
    ? { action: b.action, playId: b.play_info_id }
    : null;
}

type Json = Record<string, unknown>;

/**
 * Resolved from this module's own location, so the directory the process was started in does not
 * matter.
 */
const CATALOG_DIR = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../public/assets/mock/home/catalog_custom',
);

/** Every title card of the packaged catalogues, once per slug, in file order. */
export function catalogueCards(): Json[] {
  const cards = new Map<string, Json>();
  // Directory order is not guaranteed, and the order decides which copy of a repeated slug is
  // kept, hence the sort.
  for (const file of readdirSync(CATALOG_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const answer = readMock<{ data: { items: Json[] } }>(`assets/mock/home/catalog_custom/${file}`);
    for (const card of answer.data.items) {
      if (typeof card.slug === 'string' && !cards.has(card.slug)) cards.set(card.slug, card);
    }
  }
  return [...cards.values()];
}

/**
 * Strings are read up to the first character that does not fit, so "8.1" gives 8.1 and "88%" gives
 * 88. Null means no number, which leaves the fallback to the caller: the sorts use 0, the title
 * keeps null.
 */
const asNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' ? parseFloat(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/**
 * The title of a catalogue card: the packaged series or film with the card's own title,
 * pictures, genres, flags and, for a film, its play id.
 */
function titleOf(card: Json): Json {
  // Any type other than "series" gets the film template.
  const series = card.type === 'series';
  const template = readMock<{ data: Json }>(
    series
      ? 'assets/mock/movie_detail/movie_detail_data.json'
      : 'assets/mock/movie_detail/movie_detail_film_data.json',
  ).data;
  // The empty defaults let a card without pictures through, with undefined links instead of an
  // error.
  const cover = (card.cover ?? {}) as Json;
  const banner = (card.banner ?? {}) as Json;
  // Later keys win, so the card's values replace the template's. That holds for missing ones too:
  // a card without `releaseDate` gives undefined, not the template's date. For a film only
  // `playInfoId` inside `movie` is replaced; its other fields stay those of the template.
  return {
    ...template,
    slug: card.slug,
    title: card.title,
    genres: card.genres,
    isExclusive: card.is_exclusive,
    exDubbed: card.ex_dubbed,
    hasSubtitle: card.hasSubtitle,
    recurringText: card.recurringText,
    imdbLink: card.imdbLink,
    imdbRating: asNumber(card.imdbRating),
    releaseDate: card.releaseDate,
    available_at: card.available_at,
    cover: { desktop: banner.desktop ?? cover.desktop, mobile: cover.mobile ?? cover.file },
    banner: { desktop: banner.desktop, mobile: banner.mobile },
    ...(series ? {} : { movie: { ...(template.movie as Json), playInfoId: card.play_info_id } }),
  };
}

/**
 * The keys are the values that `sort` accepts on the artist's title list. A card without a
 * readable number ranks as 0.
 */
const SORTS: Record<string, (card: Json) => number> = {
  newest: (card) => asNumber(card.available_at) ?? 0,
  popularity: (card) => asNumber(card.popularity) ?? 0,
  imdb: (card) => asNumber(card.imdbRating) ?? 0,
};

/** Catalogue reads of the title and artist pages, and the comments of a play. */
function registerTitleRoutes({ router, sessions, viewers }: FakeBackendContext): void {
  // Shared by the handlers below, which must not reorder or change it.
  const cards = catalogueCards();
  const cast = () =>
    readMock<{ data: { casts: Json[] } }>('assets/mock/home/actor_data.json').data.casts;

  router.on('GET', 'catalog', '/api/v0/public/catalog/items/slug/:slug/', ({ params }) => {
    const card = cards.find((c) => c.slug === params.slug);
    return card ? ok(titleOf(card)) : failure(404, 'item not found');
  });

  router.on('GET', 'catalog', '/api/v0/public/catalog/items/:slug/similar', ({ params }) => {
    const card = cards.find((c) => c.slug === params.slug);
    if (!card) return failure(404, 'item not found');
    // One shared genre is enough, and the first ten in file order are taken, not the closest ones.
    // Each card needs a `genres` array here, as the cast checks nothing.
    const genres = new Set(card.genres as string[]);
    return ok(
      cards
        .filter((c) => c !== card && (c.genres as string[]).some((g) => genres.has(g)))
        .slice(0, 10),
    );
  });

  router.on('GET', 'catalog', '/api/v0/public/catalog/casts/:slug/', ({ params }) => {
    const artist = cast().find((c) => c.slug === params.slug);
    return artist ? ok(artist) : failure(404, 'cast not found');
  });

  // An artist's titles: every packaged artist plays in every packaged title, in the order asked
  // for. Queries without "casts" belong to the catalogue list of the category and search pages.
  router.on(
    'GET',
    'catalog',
    '/api/v0/public/catalog/items/',
    ({ query }) => {
      const key = SORTS[query.get('sort') ?? ''];
      const casts = query.get('casts') ?? '';
      // A sort is required on this list: leaving it out is refused just like an unknown name.
      if (!key) return failure(400, 'unknown sort');
      // `casts` is compared with the artist's `id`, not the slug used by the route above. An
      // unknown artist gets an empty list rather than a 404.
      if (!cast().some((c) => c.id === casts)) return ok([]);
      const offset = Number(query.get('offset') ?? 0);
      const limit = Number(query.get('limit') ?? 20);
      // Sorts a copy, because sorting `cards` itself would change the order of the similar titles
      // for later requests.
      const sorted = [...cards].sort((a, b) => key(b) - key(a));
      return ok(sorted.slice(offset, offset + limit));
    },
    { when: (query) => query.has('casts') },
  );

  router.on('GET', 'interaction', '/api/v0/public/play/:playId/comments', ({ params }) => {
    const comments = readMock<{ data: Json[] }>(
      'assets/mock/user_interaction/comment_list_data.json',
    ).data;
    // The same packaged comments serve any play; each is stamped with the id that was asked for.
    return ok(comments.map((c) => ({ ...c, play_info_id: params.playId })));
  });

  // A new comment waits for review, so the list above never shows it.
  router.on(
    'POST',
    'interaction',
    '/api/v0/private/client/profiles/:profileId/comments',
    viewerRoute(sessions, viewers, 'profileId', ({ body }, viewer) => {
      const { play_info_id: playId, comment_text: text } = (body ?? {}) as Json;
      // Text made only of spaces is refused, but accepted text is stored untrimmed.
      if (typeof playId !== 'string' || playId === '' || typeof text !== 'string' || !text.trim())
        return failure(400, 'play_info_id and comment_text are required');
      const comment = {
        id: randomUUID(),
        play_info_id: playId,
        comment_text: text,
        profile_name: 'کاربر',
        likes_count: 0,
        dislikes_count: 0,
      };
      // Kept on the viewer, while the public list reads the packaged file.
      viewer.comments.push(comment);
      return { status: 201, body: { ok: true, data: comment, status: 201 } };
    }),
  );
}

/** The title and artist pages, comments, and the signed-in profile's likes. */
export function registerMovieDetailRoutes(context: FakeBackendContext): void {
  registerTitleRoutes(context);
  registerLikeRoutes(context);
}

/** Likes and dislikes of the signed-in profile. */
function registerLikeRoutes({ router, sessions, viewers }: FakeBackendContext): void {
  const LIKES = '/api/v0/private/client/profiles/:profileId/likes';

  /** The session's likes, or the answer that refuses the request. */
  const likesFor = (
    access: string | string[] | undefined,
    profileId: string | undefined,
  ): FakeLike[] | FakeAnswer => {
    const session = sessionOf(sessions, { access });
    // The session is checked first, so a request without one gets the unauthorized answer whatever
    // profile it names. With one, the profile in the path must be the session's own user.
    if (!session) return UNAUTHORIZED;
    if (profileId !== session.userId) return failure(403, 'You do not have permission.');
    return viewers.forUser(session.userId).likes;
  };

  router.on('POST', 'interaction', LIKES, ({ headers, params, body }) => {
    const likes = likesFor(headers.access, params.profileId);
    // A list means the request may go on; a refusal is a plain object and is returned as the
    // answer. The other like routes tell them apart the same way.
    if (!Array.isArray(likes)) return likes;
    const request = likeBody(body);
    if (!request) return failure(400, 'action and play_info_id are required');
    // One entry per play, whatever its action: after a like, posting a dislike of the same play
    // gives 409. Changing it is the job of PATCH.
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
    // Both the id in the path and the play in the body must fit the same entry.
    const like = likes.find((l) => l.id === params.likeId && l.playInfoId === request.playId);
    if (!like) return failure(404, 'like not found');
    // The old action has to be saved first. Like to dislike leaves `oldAction` "like" and `action`
    // "dislike"; the other way round both would be "dislike". The entry is changed inside the
    // list, so nothing needs storing again.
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
      // The action in the path must be the current one: after a change to dislike, a delete that
      // still says like finds nothing.
      const index = likes.findIndex(
        (l) =>
          l.id === params.likeId && l.playInfoId === params.playId && l.action === params.action,
      );
      // This must stop before `splice`, which would take -1 as the last entry and remove an
      // unrelated like.
      if (index < 0) return failure(404, 'like not found');
      likes.splice(index, 1);
      return {
        status: 200,
        body: readMock('assets/mock/user_interaction/delete_like_dislike_data.json'),
      };
    },
  );
}
