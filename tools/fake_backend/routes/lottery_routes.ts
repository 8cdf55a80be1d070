/*
 * Serves campaigns, lotteries, quizzes and winners from packaged files, and lays the viewer's own
 * progress over the lottery answer. Routes with a slug in the path check it against the slugs
 * found in those files; every known slug then gets the same packaged content. Two posts write
 * state: registering fills `registered`, answering a quiz fills `quizAttempts` and `quizWon`.
 * `lotteryFor` reads all three, so the next read of a lottery shows what the posts changed.
 */
import { failure, ok, sessionOf, UNAUTHORIZED } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { FakeSession } from '../sessions';
import type { ViewerLottery } from '../viewers';

type Json = Record<string, unknown>;
const MOCK = 'assets/mock/lottery';
const read = (name: string) => readMock(`${MOCK}/${name}.json`);
/**
 * `T` is the caller's claim about the file's `data` field; nothing checks it at run time.
 */
const dataOf = <T>(name: string) => (read(name) as { data: T }).data;

/** The options the fake counts as right. */
export const QUIZ_RIGHT_ANSWERS: Record<string, string> = { 'q-1': 'q-1-b', 'q-2': 'q-2-a' };

/**
 * A lottery is known when a campaign names it as its active one or when it stands in the related
 * list.
 */
function knownLotteries(): Set<string> {
  const slugs = new Set<string>();
  for (const c of dataOf<Json[]>('campaigns'))
    if (typeof c.active_lottery_slug === 'string') slugs.add(c.active_lottery_slug);
  for (const r of dataOf<Json[]>('lottery_related'))
    if (typeof r.slug === 'string') slugs.add(r.slug);
  return slugs;
}

/**
 * Maps each quiz named by a lottery condition to the number of tries it allows. Without a numeric
 * `try_count` that is 0, so the quiz is known but any valid answer to it gets the 403, as 0 played
 * is already >= 0.
 */
function knownQuizzes(): Map<string, number> {
  const quizzes = new Map<string, number>();
  for (const c of dataOf<{ conditions: Json[] }>('lottery_by_slug').conditions)
    if (typeof c.related_quiz_slug === 'string')
      quizzes.set(c.related_quiz_slug, typeof c.try_count === 'number' ? c.try_count : 0);
  return quizzes;
}

/**
 * Campaigns, lotteries, quizzes and winners. A viewer's registration and quiz attempts are kept
 * per viewer; a visitor without a session sees every step open and cannot take part.
 */
export function registerLotteryRoutes({ router, sessions, viewers }: FakeBackendContext): void {
  const viewerOf = (session: FakeSession): ViewerLottery => viewers.forUser(session.userId).lottery;
  // Read from a packaged file rather than from the viewer, so the result is the same for every
  // session.
  const isPremium = () =>
    (readMock('assets/mock/profile/premium_data.json').data as Json).is_premium === true;

  // Builds the lottery as one viewer sees it. A null session is allowed and gives no step done, no
  // tries played and no registration.
  const lotteryFor = (slug: string, session: FakeSession | null): Json => {
    const lottery = dataOf<Json & { prequisitions: Json[]; conditions: Json[] }>('lottery_by_slug');
    const viewer = session && viewerOf(session);
    // The sign-up step is done as soon as there is a session; any other kind also needs the
    // premium flag.
    const prequisitions = lottery.prequisitions.map((p) => ({
      ...p,
      done: p.type === 'SIGN_UP' ? viewer !== null : viewer !== null && isPremium(),
    }));
    const conditions = lottery.conditions.map((c) => {
      // Conditions that are not tied to a quiz go out as packaged.
      if (c.type !== 'QuizCondition' || typeof c.related_quiz_slug !== 'string') return c;
      const quiz = c.related_quiz_slug;
      // Progress jumps from 0 to 100 on a win. After one wrong try the condition shows done false,
      // progress 0 and played_count 1.
      const won = viewer?.quizWon.has(quiz) ?? false;
      return {
        ...c,
        done: won,
        progress: won ? 100 : 0,
        played_count: viewer?.quizAttempts.get(quiz) ?? 0,
      };
    });
    // The packaged lottery is spread first so that the computed fields replace its own.
    return {
      ...lottery,
      prequisitions,
      conditions,
      is_user_registered: viewer?.registered.has(slug) ?? false,
    };
  };

  router.on('GET', 'general', '/api/V0.0.0/campaigns/', () => ({
    status: 200,
    body: read('campaigns'),
  }));
  router.on('GET', 'general', '/api/V0.0.0/campaigns/winners/', () => ({
    status: 200,
    body: read('campaign_winners'),
  }));

  router.on('GET', 'general', '/api/V0.0.0/campaigns/lottery/:slug/', ({ params, headers }) => {
    const slug = params.slug ?? '';
    if (!knownLotteries().has(slug)) return failure(404, 'قرعه کشی پیدا نشد');
    // No session is needed to read; `lotteryFor` handles the null.
    return ok(lotteryFor(slug, sessionOf(sessions, headers)));
  });

  router.on('POST', 'general', '/api/V0.0.0/campaigns/lottery/:slug/', ({ params, headers }) => {
    const session = sessionOf(sessions, headers);
    if (!session) return UNAUTHORIZED;
    const slug = params.slug ?? '';
    if (!knownLotteries().has(slug)) return failure(404, 'قرعه کشی پیدا نشد');
    if (!isPremium()) return failure(400, 'برای شرکت در قرعه کشی اشتراک فعال لازم است');
    // Reached only with a session, a known lottery and the premium flag, checked in that order.
    // Registering again adds nothing new and gets the same answer.
    viewerOf(session).registered.add(slug);
    return ok({ message: 'شما در قرعه کشی ثبت نام شدید' });
  });

  router.on('GET', 'general', '/api/V0.0.0/campaigns/lottery/:slug/related/', ({ params }) =>
    knownLotteries().has(params.slug ?? '')
      ? { status: 200, body: read('lottery_related') }
      : failure(404, 'قرعه کشی پیدا نشد'),
  );
  router.on(
    'GET',
    'general',
    '/api/V0.0.0/campaigns/lottery/:slug/related/winners/',
    ({ params }) =>
      knownLotteries().has(params.slug ?? '')
        ? { status: 200, body: read('campaign_winners') }
        : failure(404, 'قرعه کشی پیدا نشد'),
  );

  router.on('GET', 'general', '/api/V0.0.0/quiz/:slug/', ({ params, headers }) => {
    const session = sessionOf(sessions, headers);
    if (!session) return UNAUTHORIZED;
    if (!knownQuizzes().has(params.slug ?? '')) return failure(404, 'مسابقه پیدا نشد');
    return { status: 200, body: read('lottery_by_slug_quiz') };
  });

  router.on('POST', 'general', '/api/V0.0.0/quiz/:slug/', ({ params, headers, body }) => {
    const session = sessionOf(sessions, headers);
    if (!session) return UNAUTHORIZED;
    const slug = params.slug ?? '';
    const tries = knownQuizzes().get(slug);
    // Compares with undefined because 0 tries is a valid entry of a known quiz.
    if (tries === undefined) return failure(404, 'مسابقه پیدا نشد');
    const answers = (body as { answers_raw?: unknown } | null)?.answers_raw;
    // Malformed answers are refused before the attempt is counted, so they cost no try.
    if (
      !Array.isArray(answers) ||
      !answers.every(
        (a: Json) => typeof a?.question_id === 'string' && typeof a.option_id === 'string',
      )
    )
      return failure(400, 'پاسخ ها معتبر نیستند');
    const viewer = viewerOf(session);
    const played = viewer.quizAttempts.get(slug) ?? 0;
    // With two tries allowed, posts pass at 0 and 1 played and the third is refused. A win closes
    // the quiz even when tries are left.
    if (played >= tries || viewer.quizWon.has(slug))
      return failure(403, 'تعداد تلاش های شما به پایان رسیده است');
    // Counted whether the answers are right or wrong.
    viewer.quizAttempts.set(slug, played + 1);
    // When a question is answered twice, its last option counts.
    const chosen = new Map((answers as Json[]).map((a) => [a.question_id, a.option_id]));
    // Each listed question must have its right option: `q-1-b` without an answer to `q-2` loses.
    // Answers to other questions are ignored.
    const won = Object.entries(QUIZ_RIGHT_ANSWERS).every(([q, o]) => chosen.get(q) === o);
    if (won) viewer.quizWon.add(slug);
    // `played` is still the count before this post. With two tries, a wrong first answer gives 1 <
    // 2 and may be repeated; a wrong second gives 2 < 2 and may not.
    return ok({ has_won: won, can_play_again: !won && played + 1 < tries });
  });

  const campaignSlugs = () =>
    new Set(dataOf<{ campaigns: Json[] }>('campaigns_winners_titles').campaigns.map((c) => c.slug));
  const lotterySlugs = () =>
    new Set(
      dataOf<{ lotteries: Json[] }>('campaigns_lotteries_winners_titles').lotteries.map(
        (l) => l.slug,
      ),
    );
  // One object shared by several routes, so an answer taken from here must not be modified.
  const NO_CAMPAIGN = failure(404, 'کمپین پیدا نشد');

  router.on('GET', 'general', '/api/V0.0.0/campaigns/winners/campaign/', () => ({
    status: 200,
    body: read('campaigns_winners_titles'),
  }));
  router.on(
    'GET',
    'general',
    '/api/V0.0.0/campaigns/winners/campaign/:campaign/lotteries/',
    ({ params }) =>
      campaignSlugs().has(params.campaign)
        ? { status: 200, body: read('campaigns_lotteries_winners_titles') }
        : NO_CAMPAIGN,
  );
  router.on(
    'GET',
    'general',
    '/api/V0.0.0/campaigns/winners/campaign/:campaign/lotteries/:lottery/winners/',
    ({ params }) => {
      if (!campaignSlugs().has(params.campaign)) return NO_CAMPAIGN;
      // The titles file is not split by campaign, so a known lottery is accepted under any known
      // campaign.
      if (!lotterySlugs().has(params.lottery)) return failure(404, 'قرعه کشی پیدا نشد');
      return { status: 200, body: read('campaigns_lotteries_winners_result') };
    },
  );
  router.on(
    'GET',
    'general',
    '/api/V0.0.0/campaigns/winners/campaign/:campaign/gallery/',
    ({ params }) =>
      campaignSlugs().has(params.campaign)
        ? { status: 200, body: read('campaign_winners') }
        : NO_CAMPAIGN,
  );
}
