/*
 * Runs the lottery repository against a fake back end and, at the end, against the mock source.
 * One table lists the repository's calls with the method and path expected of them; the remote
 * tests compare it with the back end's request log, and the mock tests reuse it to show that no
 * request is sent. Other groups follow state across several calls (register, play, read again) and
 * inject faults to see which error type comes out. The log is compared as a whole list, so it must
 * hold only the requests of the running test.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import type { Fault } from '../../../../../tools/fake_backend/router';
import { QUIZ_RIGHT_ANSWERS } from '../../../../../tools/fake_backend/routes/lottery_routes';
import { LotteryMockSource } from '../data_source/lottery_mock_source';
import { LotteryRemoteSource } from '../data_source/lottery_remote_source';
import { LotteryType } from '../entity/lottery_type';
import {
  QuizSubmissionRequestAnswersRawModel as Answer,
  QuizSubmissionRequestModel,
} from '../entity/quiz_submission_request_model';
import { LotteryRepositoryImpl } from './lottery_repository_impl';

const env = setupRemoteEnv();
/**
 * A new repository for each use, so what carries over between calls lives in the environment and
 * not in the repository.
 */
const repository = () => new LotteryRepositoryImpl(new LotteryRemoteSource());

const LOTTERY = 'winter-festival-week-3';
const QUIZ = 'caravan-inn-quiz';
const V = '/api/V0.0.0/';
/**
 * Built from the fake back end's own answer key, so it stays right if the quiz data changes.
 */
const rightAnswers = () =>
  new QuizSubmissionRequestModel(
    Object.entries(QUIZ_RIGHT_ANSWERS).map(([q, o]) => new Answer(q, o)),
  );

/**
 * Narrowed to the two fields the table tests look at, which lets calls with different record types
 * share one table.
 */
type Call = (r: LotteryRepositoryImpl) => Promise<{ status: string; data: unknown }>;

/**
 * Columns: test name, call, HTTP method, and path after the `V` prefix. `lotteryBySlug` and
 * `lotterySubmission` share a path, as do the two quiz calls, so the method alone tells reading
 * from submitting.
 */
const CALLS: [string, Call, string, string][] = [
  ['campaigns', (r) => r.campaigns(), 'GET', 'campaigns/'],
  ['campaignWinners', (r) => r.campaignWinners(), 'GET', 'campaigns/winners/'],
  ['lotteryBySlug', (r) => r.lotteryBySlug(LOTTERY), 'GET', `campaigns/lottery/${LOTTERY}/`],
  [
    'lotterySubmission',
    (r) => r.lotterySubmission(LOTTERY),
    'POST',
    `campaigns/lottery/${LOTTERY}/`,
  ],
  [
    'lotteryRelated',
    (r) => r.lotteryRelated(LOTTERY),
    'GET',
    `campaigns/lottery/${LOTTERY}/related/`,
  ],
  [
    'lotteryRelatedWinners',
    (r) => r.lotteryRelatedWinners(LOTTERY),
    'GET',
    `campaigns/lottery/${LOTTERY}/related/winners/`,
  ],
  ['lotteryBySlugQuiz', (r) => r.lotteryBySlugQuiz(QUIZ), 'GET', `quiz/${QUIZ}/`],
  [
    'lotteryQuizSubmission',
    (r) => r.lotteryQuizSubmission(rightAnswers(), QUIZ),
    'POST',
    `quiz/${QUIZ}/`,
  ],
  [
    'campaignsWinnersTitles',
    (r) => r.campaignsWinnersTitles(),
    'GET',
    'campaigns/winners/campaign/',
  ],
  [
    'campaignLotteriesTitlesWinners',
    (r) => r.campaignLotteriesTitlesWinners('winter-festival'),
    'GET',
    'campaigns/winners/campaign/winter-festival/lotteries/',
  ],
  [
    'campaignLotteriesResultWinners',
    (r) => r.campaignLotteriesResultWinners('winter-festival', 'winter-festival-week-1'),
    'GET',
    'campaigns/winners/campaign/winter-festival/lotteries/winter-festival-week-1/winners/',
  ],
  [
    'campaignGallery',
    (r) => r.campaignGallery('winter-festival'),
    'GET',
    'campaigns/winners/campaign/winter-festival/gallery/',
  ],
];

describe('LotteryRepositoryImpl requests', () => {
  it.each(CALLS)('%s sends one request and reads its answer', async (_n, call, method, path) => {
    // The table includes submissions, which the back end refuses to a visitor, so a signed-in
    // viewer is needed for the success below.
    await env.signIn();
    const result = await call(repository());
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(result.data).toBeTruthy();
    // Comparing the full list also catches a repeated or an additional request, which looking at
    // the first entry would miss.
    expect(env.backend.requests.map((r) => [r.method, r.service, r.path])).toEqual([
      [method, 'general', V + path],
    ]);
  });

  // The answers go in as q-2 before q-1 and must arrive that way. The statuses are not checked, as
  // only what was sent matters here.
  it('sends the submission without a body and the quiz answers in order', async () => {
    await env.signIn();
    await repository().lotterySubmission('abc');
    await repository().lotteryQuizSubmission(
      new QuizSubmissionRequestModel([new Answer('q-2', 'q-2-c'), new Answer('q-1', 'q-1-a')]),
      QUIZ,
    );
    expect(env.backend.requests.map((r) => [r.path, r.body])).toEqual([
      [`${V}campaigns/lottery/abc/`, null],
      [
        `${V}quiz/${QUIZ}/`,
        {
          answers_raw: [
            { question_id: 'q-2', option_id: 'q-2-c' },
            { question_id: 'q-1', option_id: 'q-1-a' },
          ],
        },
      ],
    ]);
  });

  // Percent-encoding leaves '..' as it is, and in a URL path that segment means the parent, so the
  // call would reach another endpoint. An empty slug would leave an empty segment. Both end as an
  // error result, not as a thrown exception.
  it.each(['..', ''])('refuses the slug %j without a request', async (slug) => {
    const result = await repository().lotteryBySlug(slug);
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(env.backend.requests).toEqual([]);
  });

  // Left as it is, 'a/b' would add a path level; as `a%2Fb` it stays one segment. Only the logged
  // path is checked, not the answer.
  it('encodes a slug with a slash as one segment', async () => {
    await repository().lotteryRelated('a/b');
    expect(env.backend.requests[0]?.path).toBe(`${V}campaigns/lottery/a%2Fb/related/`);
  });
});

describe('LotteryRepositoryImpl participation', () => {
  // The order of the steps matters: the state is read before registering, changed by two
  // submissions, then read again.
  it('registers the viewer and counts quiz attempts', async () => {
    await env.signIn();
    const r = repository();
    const before = (await r.lotteryBySlug(LOTTERY)).data?.data;
    expect(before?.isUserRegistered).toBe(false);
    expect(before?.prequisitions.map((p) => [p.type, p.done])).toEqual([
      [LotteryType.signUp, true],
      [LotteryType.premiumPurchase, true],
    ]);

    expect((await r.lotterySubmission(LOTTERY)).status).toBe(ApiRequestStatus.success);
    const wrong = await r.lotteryQuizSubmission(
      new QuizSubmissionRequestModel([new Answer('q-1', 'q-1-a'), new Answer('q-2', 'q-2-a')]),
      QUIZ,
    );
    // One wrong try out of three leaves tries over, so `canPlayAgain` is true although the quiz is
    // lost.
    expect(wrong.data?.data).toMatchObject({ hasWon: false, canPlayAgain: true });

    const after = (await r.lotteryBySlug(LOTTERY)).data?.data;
    expect(after?.isUserRegistered).toBe(true);
    const quiz = after?.conditions.find((c) => c.type === LotteryType.quizCondition);
    // `playedCount` went up by the single submission above, while `done` stays false because the
    // answers did not win.
    expect(quiz).toMatchObject({ done: false, playedCount: 1, tryCount: 3 });
  });

  // No sign-in here, and that is the point: the same lottery whose prerequisites are done for the
  // signed-in viewer shows them open.
  it('shows a visitor every prerequisite open and refuses the submission', async () => {
    const r = repository();
    const lottery = (await r.lotteryBySlug(LOTTERY)).data?.data;
    expect(lottery?.prequisitions.every((p) => p.done === false)).toBe(true);
    const submission = await r.lotterySubmission(LOTTERY);
    expect(submission.status).toBe(ApiRequestStatus.error);
    expect(submission.error).toMatchObject({ statusCode: 401 });
  });

  // A 404 is told apart from a successful answer with null data: here the wrapper itself has no
  // record and carries an error.
  it('answers an unknown lottery as a remote error', async () => {
    const result = await repository().lotteryBySlug('UNKNOWN');
    expect(result.data).toBeNull();
    expect(result.error).toMatchObject({ statusCode: 404, errorType: ApiErrorType.remoteError });
  });
});

describe('LotteryRepositoryImpl failures', () => {
  const path = `${V}campaigns/`;
  // The middle rows all have HTTP status 200: a body of the wrong shape, a wrong field type or
  // text that is not JSON still counts as a failure, `badResponse`. A 500 and a dropped connection
  // each map to a type of their own.
  it.each<[Fault, ApiErrorType]>([
    [{ kind: 'answer', status: 500, body: {} }, ApiErrorType.serverError],
    [{ kind: 'answer', status: 200, body: { ok: true, data: {} } }, ApiErrorType.badResponse],
    [{ kind: 'answer', status: 200, body: { data: [{ title: 7 }] } }, ApiErrorType.badResponse],
    [{ kind: 'raw', status: 200, text: '<html>' }, ApiErrorType.badResponse],
    [{ kind: 'drop' }, ApiErrorType.connectionError],
  ])('campaigns answered with %j fails as %s, without a record', async (fault, type) => {
    // The fault has to be set before the call, and it is matched by method, service and full path.
    env.backend.fault('GET', 'general', path, fault);
    const result = await repository().campaigns();
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.data).toBeNull();
    expect(result.error).toMatchObject({ errorType: type });
  });

  // Counterpart of the faults above: missing data is no error. For a list the record holds [], and
  // for a lottery the status is success with null inside, so callers must check both levels.
  it('reads a success without "data" as an empty list and no lottery', async () => {
    env.backend.fault('GET', 'general', path, { kind: 'answer', status: 200, body: { ok: true } });
    env.backend.fault('GET', 'general', `${V}campaigns/lottery/${LOTTERY}/`, {
      kind: 'answer',
      status: 200,
      body: { ok: true, data: null, status: 200 },
    });
    expect((await repository().campaigns()).data?.data).toEqual([]);
    const lottery = await repository().lotteryBySlug(LOTTERY);
    expect(lottery.status).toBe(ApiRequestStatus.success);
    expect(lottery.data?.data).toBeNull();
  });
});

describe('LotteryMockSource answers', () => {
  // One instance serves the whole table, submissions included, so the rows must not depend on each
  // other.
  const mock = new LotteryRepositoryImpl(new LotteryMockSource());
  // Takes only the name and the call from each row; method and path mean nothing without a
  // request.
  it.each(CALLS)('%s reads its packaged answer', async (_n, call) => {
    const result = await call(mock);
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(result.data).toBeTruthy();
    expect(env.backend.requests).toEqual([]);
  });
});
