import {
  failure,
  ok,
  sessionAnswer,
  sessionOf as sessionOfHeaders,
  UNAUTHORIZED,
} from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { FakeAnswer, FakeRequest } from '../router';
import type { FakeSession } from '../sessions';
import type { Viewer } from '../viewers';
import { catalogueCards } from './movie_detail_routes';

/** The code the fake "sends" by SMS for the account's deletion. */
export const DELETION_OTP_CODE = '123456';

type Json = Record<string, unknown>;
type CardJson = Json & { _key: string };

const CATALOGUE_SIZE = 30;

/**
 * A list card of a catalogue title: the card's other fields, the title's own name, slug and
 * pictures. A film has no episode to name.
 */
function asCardOf(card: CardJson, title: Json): CardJson {
  const cover = (title.cover ?? {}) as Json;
  const series = title.type === 'series';
  return {
    ...card,
    item_slug: title.slug,
    item: title.id,
    title: title.title,
    cover: {
      file: cover.file ?? null,
      desktop: cover.desktop ?? null,
      mobile: cover.mobile ?? null,
    },
    episode_number: series ? card.episode_number : 0,
    season_number: series ? card.season_number : 0,
    available_at: title.available_at,
  };
}

/**
 * Every title card the viewer's lists can show, in the service's order: the packaged watch-list
 * and favourite cards, then copies under new keys so that lists can run past one page. A card
 * whose key is a catalogue title's play shows that title, as the title's page does.
 */
function cardCatalogue(titles: Json[]): CardJson[] {
  const cards = [
    ...readMock<{ data: CardJson[] }>('assets/mock/user_interaction/bookmark_list_data.json').data,
    ...readMock<{ data: CardJson[] }>('assets/mock/user_interaction/favorite_data.json').data,
  ];
  const unique = [...new Map(cards.map((card) => [card._key, card])).values()].map((card) => {
    const title = titles.find((t) => t.play_info_id === card._key);
    return title ? asCardOf(card, title) : card;
  });
  return Array.from({ length: CATALOGUE_SIZE }, (_, i) => {
    const card = unique[i % unique.length]!;
    return { ...card, _key: i < unique.length ? card._key : `${card._key}-${i}` };
  });
}

/** The play keys of the card catalogue, for tests that fill a list past one page. */
export function fakeCardKeys(): string[] {
  return cardCatalogue(catalogueCards()).map((card) => card._key);
}

/**
 * The cards of a viewer's list, in the service's order: the card catalogue's, then any other
 * catalogue title the viewer marked, in the order marked.
 */
function listCards(marked: Set<string>, titles: Json[]): CardJson[] {
  const known = cardCatalogue(titles);
  const template = known[0]!;
  const keys = new Set(known.map((card) => card._key));
  const others = [...marked].flatMap((key): CardJson[] => {
    if (keys.has(key)) return [];
    const title = titles.find((t) => t.play_info_id === key);
    return title
      ? [asCardOf({ ...template, _key: key, episode_number: 0, season_number: 0 }, title)]
      : [];
  });
  return [...known.filter((card) => marked.has(card._key)), ...others];
}

/** One page of `cards` after the card keyed `last`, as the service pages by cursor. */
function cursorPage(cards: CardJson[], query: URLSearchParams): FakeAnswer {
  const limit = Number(query.get('limit') ?? 20);
  const last = query.get('last');
  const after = last === null ? -1 : cards.findIndex((card) => card._key === last);
  // A cursor that names no card (it was removed meanwhile) has nothing after it.
  const data = last !== null && after < 0 ? [] : cards.slice(after + 1, after + 1 + limit);
  return { status: 200, body: { data, last_id: data.at(-1)?._key ?? null } };
}

/** The answer to a profile request of an account that has none yet: registration makes it. */
const NO_PROFILE = failure(404, 'پروفایل پیدا نشد');

const PROFILE_KEYS = [
  'profile_name',
  'first_name',
  'last_name',
  'birth_date',
  'province',
  'gender',
];

/** The editable keys of a profile body; a null value clears the key. */
function profileFields(body: unknown): Json {
  const fields: Json = {};
  if (typeof body !== 'object' || body === null) return fields;
  for (const key of PROFILE_KEYS) if (key in body) fields[key] = (body as Json)[key];
  return fields;
}

/** "+989121234567" as the profile keeps it, "09121234567". */
const nationalNumber = (viewer: Viewer): string | null =>
  viewer.phoneNumber && `0${viewer.phoneNumber.slice(3)}`;

const phoneOf = (viewer: Viewer): unknown => viewer.profile?.phone_number ?? nationalNumber(viewer);

/** Profile, premium state, the viewer's lists and pages, and account deactivation. */
export function registerProfileRoutes({ router, sessions, viewers }: FakeBackendContext): void {
  const viewerOf = (session: FakeSession): Viewer => viewers.forUser(session.userId);
  const titles = catalogueCards();
  const sessionOf = (access: string | string[] | undefined): FakeSession | null =>
    sessionOfHeaders(sessions, { access });
  const signedIn =
    (handler: (req: FakeRequest, session: FakeSession) => FakeAnswer) =>
    (req: FakeRequest): FakeAnswer => {
      const session = sessionOf(req.headers.access);
      return session ? handler(req, session) : UNAUTHORIZED;
    };
  const ownProfile = (handler: (req: FakeRequest, session: FakeSession) => FakeAnswer) =>
    signedIn((req, session) =>
      req.params.userId === session.userId
        ? handler(req, session)
        : failure(404, 'پروفایل پیدا نشد'),
    );
  const packaged = (path: string) => () => ({ status: 200, body: readMock(path) });

  router.on(
    'GET',
    'profile',
    '/api/v0/private/client/profiles/:userId/',
    ownProfile((_req, session) => {
      const { profile } = viewerOf(session);
      return profile ? { status: 200, body: profile } : NO_PROFILE;
    }),
  );

  router.on(
    'POST',
    'profile',
    '/api/v0/private/client/profiles/',
    signedIn(({ body }, session) => {
      const viewer = viewerOf(session);
      const profile = { ...viewer.profile, ...profileFields(body) };
      if (!viewer.profile && viewer.phoneNumber) profile.phone_number = nationalNumber(viewer);
      viewer.profile = profile;
      return { status: 201, body: profile };
    }),
  );

  router.on(
    'PATCH',
    'profile',
    '/api/v0/private/client/profiles/:userId/',
    ownProfile(({ body }, session) => {
      const viewer = viewerOf(session);
      if (!viewer.profile) return NO_PROFILE;
      viewer.profile = { ...viewer.profile, ...profileFields(body) };
      return { status: 200, body: viewer.profile };
    }),
  );

  router.on(
    'GET',
    'general',
    '/api/V0.0.0/premium/',
    signedIn(packaged('assets/mock/profile/premium_data.json')),
  );

  router.on(
    'GET',
    'general',
    '/api/V0.0.0/notifications/',
    signedIn((_req, session) => {
      const answer = readMock<{ data: { notifications: Json[] } }>(
        'assets/mock/profile/notification_list_data.json',
      );
      if (viewerOf(session).notificationsRead) {
        for (const item of answer.data.notifications) item.has_read = true;
      }
      return { status: 200, body: answer };
    }),
  );

  router.on(
    'POST',
    'general',
    '/api/V0.0.0/notifications/',
    signedIn((_req, session) => {
      viewerOf(session).notificationsRead = true;
      return ok({ message: 'همه خوانده شد' });
    }),
  );

  // A change of the child lock answers with a new session.
  router.on(
    'POST',
    'general',
    '/api/V0.0.0/accounts/parental-control/',
    signedIn(({ body }, session) => {
      const b = (body ?? {}) as Json;
      if (typeof b.parental_control !== 'boolean' || typeof b.selected_age !== 'number')
        return failure(400, 'درخواست نامعتبر است');
      const renewed = sessions.refresh(session.refreshToken, session.sessionId, session.userId);
      if (!renewed) return UNAUTHORIZED;
      return ok({ access_token: renewed.accessToken, refresh_token: renewed.refreshToken });
    }),
  );

  router.on('POST', 'auth', '/api/v0/public/transient/restore-login', ({ headers }) => {
    const tempToken = headers['x-temp-auth'];
    const viewer = viewers.byTempToken(typeof tempToken === 'string' ? tempToken : undefined);
    if (!viewer) return failure(403, 'توکن بازیابی نامعتبر است');
    viewer.deactivated = false;
    viewer.tempToken = null;
    return sessionAnswer(sessions.create(viewer.userId));
  });

  router.on(
    'POST',
    'auth',
    '/api/v0/private/client/account/deletion-otp',
    signedIn((_req, session) => ({
      status: 200,
      body: { ok: true, phone_number: phoneOf(viewerOf(session)), user_id: session.userId },
    })),
  );

  router.on('POST', 'auth', '/api/v0/private/client/account/complete-deletion', (req) => {
    const session = sessionOf(req.headers.access);
    if (!session) return UNAUTHORIZED;
    const code = (req.body as { otp_code?: unknown } | null)?.otp_code;
    if (code !== DELETION_OTP_CODE) return failure(400, 'کد وارد شده صحیح نیست');
    const viewer = viewerOf(session);
    const phoneNumber = phoneOf(viewer);
    viewers.deactivate(viewer);
    sessions.revokeUser(viewer.userId);
    return {
      status: 200,
      body: { ok: true, phone_number: phoneNumber, user_id: session.userId },
    };
  });

  router.on(
    'GET',
    'general',
    '/api/V0.0.0/accounts/invitation/',
    signedIn(packaged('assets/mock/profile/invitation_code_data.json')),
  );
  router.on(
    'GET',
    'general',
    '/api/V0.0.0/transactions/',
    signedIn(packaged('assets/mock/profile/transaction_data.json')),
  );
  router.on(
    'GET',
    'general',
    '/api/V0.0.0/website/privacy-policy/',
    packaged('assets/mock/profile/privacy_policy.json'),
  );
  router.on(
    'GET',
    'general',
    '/api/V0.0.0/website/about-us/',
    packaged('assets/mock/profile/about_us.json'),
  );

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:userId/bookmarks/',
    ownProfile(({ query }, session) => {
      return cursorPage(listCards(viewerOf(session).bookmarks, titles), query);
    }),
  );

  router.on(
    'GET',
    'interaction',
    '/api/v0/private/client/profiles/:userId/likes/cards/',
    ownProfile(({ query }, session) => {
      const liked = new Set(
        viewerOf(session)
          .likes.filter((like) => like.action === 'like')
          .map((like) => like.playInfoId),
      );
      return cursorPage(listCards(liked, titles), query);
    }),
  );
}
