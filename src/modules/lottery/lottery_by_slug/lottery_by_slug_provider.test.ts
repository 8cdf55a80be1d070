/*
 * Checks the provider without a page: what it reads and when, what it derives from the lottery,
 * and where a tap on a step leads. Each test sets its answers, obtains a settled provider from
 * loaded, and usually empties the call record before acting, so that only the calls caused by the
 * action remain. Results are read from the provider's state, the router, the recorded calls and
 * the list of error messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { LotteryQuizSheet } from '../_components/lottery_quiz_sheet';
import {
  LotteryBySlugConditionModel,
  LotteryBySlugPrerequisite,
  RelatedItemSlugModel,
} from '../_model/entity/lottery_by_slug_response_dto';
import { LotteryType } from '../_model/entity/lottery_type';
import { packaged, setupLotteryEnv } from '../_test/lottery_test_env';
import { LotteryBySlugProvider } from './lottery_by_slug_provider';
import { SecureStorage } from '../../../core/secure_storage';
import { locator } from '../../../locator';

const env = setupLotteryEnv();
/**
 * Handed to the provider as its clock, so the end dates below can be tested to the exact second.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
const answer = (data: unknown) => ({ ok: true, data, status: 200 });

/**
 * Replaces whole top-level fields of the packaged lottery; the others keep their packaged values.
 */
function answerLottery(fields: Record<string, unknown>): void {
  const body = packaged('lotteryBySlug');
  env.source.answer('lotteryBySlug', answer({ ...(body.data as object), ...fields }));
}

async function loaded(): Promise<LotteryBySlugProvider> {
  const provider = new LotteryBySlugProvider(new AppLocalizationsEn(), 'w-3', 'جشنواره', () => NOW);
  // No page mounts the provider here, so the test has to start it by hand.
  provider.initState();
  // Waits for success or error alike, so failing reads can use this helper too. Leaving out the
  // notStarted check would let it return before the read had begun.
  await eventually(
    () =>
      provider.lotteryBySlugResponse.status !== ApiRequestStatus.loading &&
      provider.lotteryBySlugResponse.status !== ApiRequestStatus.notStarted,
  );
  return provider;
}

const condition = (fields: ConstructorParameters<typeof LotteryBySlugConditionModel>[0]) =>
  new LotteryBySlugConditionModel(fields);

describe('LotteryBySlugProvider reads', () => {
  it('asks for related episodes, their winners, then the lottery, each of the slug', async () => {
    await loaded();
    // The comparison covers order and arguments, so changing the sequence of the three reads, or
    // sending another slug, fails here.
    expect(env.source.calls).toEqual([
      ['lotteryRelated', 'w-3'],
      ['lotteryRelatedWinners', 'w-3'],
      ['lotteryBySlug', 'w-3'],
    ]);
  });

  it('keeps the last watch-list title and the quiz flag, which a later read never clears', async () => {
    // The type alone counts: B and the quiz are not done and are still picked up. Of the two watch
    // steps the later one wins, so B replaces A.
    answerLottery({
      conditions: [
        { title: 'A', type: 'WatchListCondition', done: true },
        { title: 'Q', type: 'QuizCondition', done: false },
        { title: 'B', type: 'WatchListCondition', done: false },
      ],
    });
    const provider = await loaded();
    expect([provider.watchListTitle, provider.hasQuizCondition]).toEqual(['B', true]);
    // The new answer has neither a watch step nor a quiz, yet the values found earlier stay.
    answerLottery({ conditions: [] });
    await provider.getLotteryBySlug();
    expect([provider.watchListTitle, provider.hasQuizCondition]).toEqual(['B', true]);
  });

  // An empty list passes because nothing in it is left to do, while a step whose done flag is
  // unset counts as open.
  it.each([
    ['no conditions', [], true],
    ['every condition done', [{ done: true }, { done: true }], true],
    ['one not done', [{ done: true }, { done: false }], false],
    ['one with "done" unset', [{ done: true }, {}], false],
  ])('with %s the conditions are done: %s', async (_n, conditions, done) => {
    answerLottery({ conditions });
    expect((await loaded()).conditionsAreDone).toBe(done);
  });

  it('counts neither prerequisites nor conditions as done without a lottery', async () => {
    // A null lottery differs from one with an empty list of conditions: here nothing counts as
    // done, so no outcome is claimed.
    env.source.answer('lotteryBySlug', answer(null));
    const provider = await loaded();
    expect([provider.prerequisitesAreDone, provider.conditionsAreDone]).toEqual([false, false]);
  });

  // The end must lie strictly after the clock: one second later is open, the same instant is
  // already closed, and so is a missing date.
  it.each([
    ['2027-01-10T12:00:01Z', true],
    ['2027-01-10T12:00:00Z', false],
    ['2026-12-31T00:00:00Z', false],
    [null, false],
  ])('with the end date %s participation is open: %s', async (end_date, open) => {
    answerLottery({ end_date });
    expect((await loaded()).checkEndTime).toBe(open);
  });

  it('shows a failed read in the error snack bar and keeps its error', async () => {
    env.source.fail('lotteryBySlug', 'قرعه کشی پیدا نشد');
    const provider = await loaded();
    expect(provider.lotteryBySlugResponse.status).toBe(ApiRequestStatus.error);
    expect(env.errors).toEqual(['قرعه کشی پیدا نشد']);
  });
});

describe('LotteryBySlugProvider and the session', () => {
  it.each([
    { change: 'signing in', from: null, to: 'token' },
    { change: 'signing out', from: 'token', to: null },
  ])('reads the lottery again on $change, so the steps follow the viewer', async ({ from, to }) => {
    const storage = locator.get(SecureStorage);
    // Set before the provider starts, so that it is the initial state and the assignment further
    // down is the only change the provider sees.
    storage.cachedAccessToken = from;
    const provider = await loaded();
    env.source.calls.length = 0;
    storage.cachedAccessToken = to;
    await eventually(() => provider.lotteryBySlugResponse.status === ApiRequestStatus.success);
    // A change of session repeats only the read of the lottery, not those of the related episodes
    // and winners.
    expect(env.source.calls).toEqual([['lotteryBySlug', 'w-3']]);
    // Once disposed, the provider must not react to the storage any more: changing the token back
    // leaves the count at one.
    provider.dispose();
    storage.cachedAccessToken = from;
    expect(env.source.calls).toHaveLength(1);
  });
});

describe('LotteryBySlugProvider participation', () => {
  it('reads the lottery again after a successful submission', async () => {
    const provider = await loaded();
    env.source.calls.length = 0;
    await provider.lotterySubmission();
    await eventually(() => provider.lotteryBySlugResponse.isSuccess);
    // The second read is what brings the new registration state to the screen; the related lists
    // are left alone.
    expect(env.source.ops()).toEqual(['lotterySubmission', 'lotteryBySlug']);
    expect(provider.lotterySubmissionResponse.status).toBe(ApiRequestStatus.success);
  });

  it('leaves the viewer where they were after a failed submission', async () => {
    const provider = await loaded();
    env.source.calls.length = 0;
    // Without this the submission would succeed with its packaged answer.
    env.source.fail('lotterySubmission', 'ابتدا اشتراک بخرید');
    await provider.lotterySubmission();
    // A failure ends after the submission: the lottery is not read again, and the message reaches
    // the viewer through the error snack bar.
    expect(env.source.ops()).toEqual(['lotterySubmission']);
    expect(provider.lotterySubmissionResponse.status).toBe(ApiRequestStatus.error);
    expect(env.errors).toEqual(['ابتدا اشتراک بخرید']);
  });
});

describe('LotteryBySlugProvider step taps', () => {
  it.each([
    [LotteryType.signUp, '/login'],
    [LotteryType.premiumPurchase, '/premium'],
  ])('a %s prerequisite opens %s', async (type, path) => {
    const provider = await loaded();
    provider.onTapConditionOrPrerequisites(new LotteryBySlugPrerequisite({ type }));
    expect(env.router.currentPath).toBe(path);
  });

  // Each case lacks something the tap needs. The quiz step has three tries and no recorded plays,
  // so it is the missing quiz slug that stops it, and that happens silently, without the message
  // about used-up tries.
  it.each([
    ['an unknown type', new LotteryBySlugPrerequisite({ type: LotteryType.nothing })],
    ['a watch-list step without a title', condition({ type: LotteryType.watchListCondition })],
    [
      'a watch-list step whose title has no slug',
      condition({
        type: LotteryType.watchListCondition,
        relatedItemSlug: new RelatedItemSlugModel(null),
      }),
    ],
    ['a quiz step without a quiz', condition({ type: LotteryType.quizCondition, tryCount: 3 })],
    ['no step', null],
  ])('%s does nothing', async (_n, item) => {
    const provider = await loaded();
    const show = vi.fn(() => Promise.resolve());
    // Puts a mock in place of the function that shows the quiz sheet, so a test can see whether
    // and with what it was called.
    LotteryQuizSheet.use(show);
    provider.onTapConditionOrPrerequisites(item);
    expect(env.router.currentPath).toBe('/lottery');
    expect([show.mock.calls.length, env.errors]).toEqual([0, []]);
  });

  it('a watch-list step opens the title and reads everything again once it closes', async () => {
    const provider = await loaded();
    // Drops the opening reads, so the three counted after the pop are those started by closing the
    // title.
    env.source.calls.length = 0;
    provider.onTapConditionOrPrerequisites(
      condition({
        type: LotteryType.watchListCondition,
        relatedItemSlug: new RelatedItemSlugModel('caravan-inn'),
      }),
    );
    expect(env.router.currentPath).toBe('/content/caravan-inn');
    expect(env.router.topPage?.match.extra).toMatchObject({ slug: 'caravan-inn' });
    // Only the return from the title starts the new reads, and all three are repeated, not just
    // that of the lottery.
    env.router.pop();
    await eventually(() => env.source.calls.length === 3);
    expect(env.source.ops()).toEqual(['lotteryRelated', 'lotteryRelatedWinners', 'lotteryBySlug']);
  });

  // The quiz opens while plays remain below the limit: 2 of 3 leaves one try, 3 of 3 leaves none.
  // When both counts are null the tap is refused as well, with the same message.
  it.each([
    [3, 2, true],
    [3, 3, false],
    [null, null, false],
  ])(
    'a quiz step with try count %s and played count %s opens the quiz: %s',
    async (tryCount, playedCount, opens) => {
      const provider = await loaded();
      const show = vi.fn(() => Promise.resolve());
      LotteryQuizSheet.use(show);
      provider.onTapConditionOrPrerequisites(
        condition({
          type: LotteryType.quizCondition,
          relatedQuizSlug: 'quiz-1',
          tryCount,
          playedCount,
        }),
      );
      // The sheet receives the provider itself along with the slug of the quiz.
      expect(show.mock.calls).toEqual(opens ? [['quiz-1', provider]] : []);
      expect(env.errors).toEqual(
        opens
          ? []
          : ['Dear friend, you have as many searches to answer the question you are about.'],
      );
    },
  );

  it('opens a related title without reading again, the other episodes and the winners', async () => {
    const provider = await loaded();
    env.source.calls.length = 0;
    // Without a slug there is nothing to open, so the viewer stays on the lottery page.
    provider.onTapLotteryRelatedGalleryMovie(null);
    expect(env.router.currentPath).toBe('/lottery');
    provider.onTapLotteryRelatedGalleryMovie('caravan-inn');
    expect(env.router.currentPath).toBe('/content/caravan-inn');
    env.router.pop();
    provider.showAllLotteryRelatedGalleryWinners();
    expect(env.router.currentPath).toBe('/lottery/lottery-by/lottery-otherEpisodes');
    // The list of other episodes is opened for the provider's own slug, while the winners page
    // below gets the two slugs passed in by the caller.
    expect(env.router.topPage?.match.extra).toEqual({ slug: 'w-3' });
    provider.onTapLotteryWinners('winter', 'w-1');
    expect(env.router.topPage?.match.extra).toEqual({ campaignSlug: 'winter', lotterySlug: 'w-1' });
    // Gives reactions to the closed title a turn to run before the check. Unlike a watch step, a
    // related title must cause no new reads when it closes.
    await Promise.resolve();
    expect(env.source.calls).toEqual([]);
  });
});
