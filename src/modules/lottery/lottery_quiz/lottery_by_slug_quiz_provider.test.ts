/*
 * Drives the quiz provider without any component, against a fake data source and a recording
 * analytics service. The helper loaded creates a provider, starts it and waits for the quiz
 * request to finish; the tests then call the provider as the sheet would. No carousel is attached
 * here, so the question index is set through changeQuestion.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { AppLocalizationsFa } from '../../../l10n/generated/app_localizations_fa';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { QuizSubmissionRequestAnswersRawModel as Answer } from '../_model/entity/quiz_submission_request_model';
import { setupLotteryEnv } from '../_test/lottery_test_env';
import { LotteryBySlugQuizProvider } from './lottery_by_slug_quiz_provider';

const env = setupLotteryEnv();
let analytics: RecordingAnalyticsService;
beforeEach(() => {
  analytics = RecordingAnalyticsService.install();
});

const answer = (data: unknown) => ({ ok: true, data, status: 200 });
/**
 * Gives each question one option named after it: question('a') has the option 'a-a'.
 */
const question = (id: string) => ({ id, question_text: id, options: [{ id: `${id}-a` }] });

/**
 * Without an argument the environment's own answer is used, with the questions q-1 and q-2, or a
 * failure the test has set beforehand.
 */
async function loaded(questions?: string[]) {
  if (questions)
    env.source.answer('lotteryBySlugQuiz', answer({ questions: questions.map(question) }));
  const detail = { getLotteryBySlug: vi.fn(() => Promise.resolve()) };
  const close = vi.fn();
  const provider = new LotteryBySlugQuizProvider(new AppLocalizationsFa(), 'quiz-1', detail, close);
  // Nothing mounts the provider here, so the test starts it. The status is already loading when
  // this returns, so the wait below cannot end on the state before the request.
  provider.initState();
  // Waits for the loading to end, not for a success, so that the same helper serves the failing
  // request.
  await eventually(() => provider.lotteryBySlugQuizResponse.status !== ApiRequestStatus.loading);
  return { provider, detail, close };
}

describe('LotteryBySlugQuizProvider', () => {
  it('asks for the quiz of its slug and logs it', async () => {
    const { provider } = await loaded();
    expect(env.source.calls).toEqual([['lotteryBySlugQuiz', 'quiz-1']]);
    expect(provider.questions.map((q) => q.id)).toEqual(['q-1', 'q-2']);
    expect(analytics.events).toEqual([
      { name: 'get_lottery_by_slug_quiz', parameters: { slug: 'quiz-1' } },
    ]);
  });

  it('keeps one answer per question, where that question was first answered', async () => {
    const { provider } = await loaded();
    provider.selectQuiz(new Answer('q-2', 'q-2-a'));
    provider.selectQuiz(new Answer('q-1', 'q-1-a'));
    // The third choice is for q-2 again, so it overwrites the entry at position 0 and the list
    // stays at two. The provider does not compare the option id with the question's options.
    provider.selectQuiz(new Answer('q-2', 'q-2-c'));
    expect(provider.selectedQuiz.map((a) => [a.questionId, a.optionId])).toEqual([
      ['q-2', 'q-2-c'],
      ['q-1', 'q-1-a'],
    ]);
    expect([provider.isSelected('q-2', 'q-2-a'), provider.isSelected('q-2', 'q-2-c')]).toEqual([
      false,
      true,
    ]);
  });

  // The columns are the questions, the index shown, the number of answers, then the expected
  // isLastQuestion and canGoOn. For the third of three with two answers, 2 equals 3 - 1, so it is
  // the last, but 2 > 2 is false, so it cannot go on.
  it.each<[string, string[], number, number, boolean, boolean]>([
    ['one question, unanswered', ['a'], 0, 0, true, false],
    ['one question, answered', ['a'], 0, 1, true, true],
    ['the third of three, two answered', ['a', 'b', 'c'], 2, 2, true, false],
    ['the third of three, all answered', ['a', 'b', 'c'], 2, 3, true, true],
    ['the first of three, answered', ['a', 'b', 'c'], 0, 1, false, true],
    ['no questions', [], 0, 0, false, false],
  ])('on %s: last %s, can go on %s', async (_n, questions, index, answers, last, goOn) => {
    const { provider } = await loaded(questions);
    provider.changeQuestion(index);
    for (const id of questions.slice(0, answers)) provider.selectQuiz(new Answer(id, `${id}-a`));
    expect([provider.isLastQuestion, provider.canGoOn]).toEqual([last, goOn]);
  });

  it('sends the answers in order, reads the lottery again and closes', async () => {
    const { provider, detail, close } = await loaded();
    provider.selectQuiz(new Answer('q-1', 'q-1-b'));
    provider.selectQuiz(new Answer('q-2', 'q-2-a'));
    // Keeps the submission unanswered until release is called, so that the busy state can be
    // observed.
    const release = env.source.hold('lotteryQuizSubmission');
    // Not awaited on purpose: the method runs synchronously up to its first await, by which time
    // the response is already loading.
    const sent = provider.lotteryQuizSubmission();
    expect([provider.isSubmitting, provider.canGoOn]).toEqual([true, false]);
    release();
    await sent;
    // A recorded call holds the operation's name followed by its arguments; the name is skipped
    // here.
    const [, request, slug] = env.source.calls.at(-1) as [string, { toJson(): unknown }, string];
    expect([request.toJson(), slug]).toEqual([
      {
        answers_raw: [
          { question_id: 'q-1', option_id: 'q-1-b' },
          { question_id: 'q-2', option_id: 'q-2-a' },
        ],
      },
      'quiz-1',
    ]);
    // The answers are logged as one JSON text, in the same order and with the same keys as in the
    // request.
    expect(analytics.events.at(-1)).toEqual({
      name: 'lottery_by_slug_quiz_submit',
      parameters: {
        slug: 'quiz-1',
        answer:
          '[{"question_id":"q-1","option_id":"q-1-b"},{"question_id":"q-2","option_id":"q-2-a"}]',
      },
    });
    expect([detail.getLotteryBySlug.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    expect(provider.lotteryQuizSubmissionResponse.data?.data?.hasWon).toBe(true);
  });

  it('on a failed submission shows the error and stays open with the answers', async () => {
    const { provider, detail, close } = await loaded(['a']);
    provider.selectQuiz(new Answer('a', 'a-a'));
    env.source.fail('lotteryQuizSubmission', 'ارسال نشد');
    await provider.lotteryQuizSubmission();
    expect(env.errors).toEqual(['ارسال نشد']);
    expect([detail.getLotteryBySlug.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    // After a failure the status is no longer loading and the answer is still there, 1 > 0, so the
    // viewer can submit again.
    expect([provider.selectedQuiz.length, provider.canGoOn]).toEqual([1, true]);
  });

  it('shows a failed quiz in the error snack bar', async () => {
    // Must come before loaded, which sends the request at once.
    env.source.fail('lotteryBySlugQuiz', 'سوالی نیامد');
    const { provider } = await loaded();
    expect(provider.lotteryBySlugQuizResponse.status).toBe(ApiRequestStatus.error);
    expect(env.errors).toEqual(['سوالی نیامد']);
  });
});
