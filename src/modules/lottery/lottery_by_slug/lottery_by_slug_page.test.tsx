/*
 * Checks the lottery page as a viewer meets it: the real page, provider and repository run over
 * the stub source, and the tests look at rendered text, the router's path and the recorded calls.
 * The answer has to be set before rendering, because the page starts reading when it mounts. Most
 * tests then go through renderPage, which waits for the loaded body; the empty, error and route
 * cases render by themselves. The countdown is also tested alone, where the clock can be
 * controlled.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { LotteryRoutes } from '../_routes/lottery_routes';
import { packaged, setupLotteryEnv } from '../_test/lottery_test_env';
import { LotteryBySlugPage } from './lottery_by_slug_page';
import { LotteryCountdown } from './lottery_countdown';

/**
 * Called at module level so that its hooks wrap each test in the file.
 */
const env = setupLotteryEnv();
const HOUR = 3_600_000;
const answer = (data: unknown) => ({ ok: true, data, status: 200 });
/**
 * Counts from the real clock at the moment of the call, so deadlines stay ahead or behind whenever
 * the tests run.
 */
const inHours = (h: number) => new Date(Date.now() + h * HOUR).toISOString();

/**
 * These steps use the field names of the server's answer, such as related_quiz_slug, because they
 * pass through the same parsing as a real one. The titles are data too, so they stay Persian on an
 * English page.
 */
const signUpDone = { title: 'ورود', order: 1, type: 'SIGN_UP', done: true };
const premiumOpen = { title: 'خرید اشتراک', order: 2, type: 'PREMIUM_PURCHASE', done: false };
const quizDone = {
  title: 'سوال',
  order: 1,
  type: 'QuizCondition',
  done: true,
  related_quiz_slug: 'q',
};
const watchOpen = {
  title: 'تماشا',
  order: 1,
  type: 'WatchListCondition',
  done: false,
  related_item_slug: { slug: 'caravan-inn' },
};

/**
 * The merge is shallow: a given list of conditions replaces the packaged list as a whole, and
 * fields left out keep their packaged values.
 */
function answerLottery(fields: Record<string, unknown>): void {
  env.source.answer(
    'lotteryBySlug',
    answer({ ...(packaged('lotteryBySlug').data as object), ...fields }),
  );
}

async function renderPage(title = 'جشنواره زمستانه', language = 'en') {
  render(
    <LocalizationsProvider languageCode={language}>
      <LotteryBySlugPage slug="w-3" title={title} />
    </LocalizationsProvider>,
  );
  // The description heading belongs to the body, which appears only after a successful read that
  // holds a lottery. This wait would therefore time out for a failed or empty answer.
  await screen.findByText(language === 'en' ? 'description:' : 'توضیحات:');
}

/**
 * Gives null when the button is absent, so tests can check for both cases. The name is English, so
 * it finds nothing on a Persian page.
 */
const participate = () => screen.queryByRole('button', { name: 'Participate in the lottery' });

describe('LotteryBySlugPage before registration', () => {
  it('keeps the button disabled until the prerequisites are done; the open step opens the subscription', async () => {
    // The conditions are not overridden, so this relies on the packaged list holding at least one
    // that is not done; otherwise the outcome cards would take the place of the terms.
    answerLottery({ is_user_registered: false, prequisitions: [signUpDone, premiumOpen] });
    await renderPage();
    expect(screen.getByText('Terms of participation in the lottery:')).toBeTruthy();
    expect(participate()?.hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'خرید اشتراک' }));
    expect(env.router.currentPath).toBe('/premium');
  });

  it('sends the participation and reads the lottery again, showing the missions', async () => {
    answerLottery({ is_user_registered: false, prequisitions: [signUpDone], end_date: inHours(5) });
    await renderPage();
    // Replies are looked up on each call, so this one serves the read that follows the submission,
    // while the page on screen still shows the earlier answer.
    answerLottery({ is_user_registered: true, conditions: [watchOpen], end_date: inHours(5) });
    // Leaves out the reads made on opening. After the click only the submission and the lottery
    // itself are expected; the related lists are not read again.
    const before = env.source.calls.length;
    await userEvent.click(participate()!);
    expect(await screen.findByText('Missions:')).toBeTruthy();
    expect(env.source.ops().slice(before)).toEqual(['lotterySubmission', 'lotteryBySlug']);
    expect(screen.getByText('Other episodes and winners')).toBeTruthy();
  });

  it('shows the cards at once for a lottery without conditions, even unregistered', async () => {
    // An empty list counts as all conditions done, which outranks the missing registration and
    // hides terms, steps and button.
    answerLottery({ is_user_registered: false, conditions: [], end_date: inHours(2) });
    await renderPage();
    expect(screen.queryByText(/Terms of participation|Missions/)).toBeNull();
    expect(participate()).toBeNull();
    expect(screen.queryAllByTestId('step-painter')).toEqual([]);
    expect(screen.getByText('Awaiting announcement of lottery winners')).toBeTruthy();
  });
});

describe('LotteryBySlugPage after registration', () => {
  it('closes the missions when the deadline has passed', async () => {
    // The step itself is still open; it is the deadline of an hour ago that disables it and swaps
    // the countdown for the closing text.
    answerLottery({ is_user_registered: true, conditions: [watchOpen], end_date: inHours(-1) });
    await renderPage();
    expect(screen.getByText('End of the deadline to participate in the lottery!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تماشا' }).hasAttribute('disabled')).toBe(true);
  });

  it('opens the title of an open watch step and counts down to the deadline', async () => {
    answerLottery({ is_user_registered: true, conditions: [watchOpen], end_date: inHours(3) });
    await renderPage();
    // Rendering takes some time, so three hours may already read 02:59:59; the pattern accepts
    // both that and 03:00:00.
    expect(screen.getByRole('timer').textContent).toMatch(/^0[23]:\d\d:\d\d$/);
    await userEvent.click(screen.getByRole('button', { name: 'تماشا' }));
    expect(env.router.currentPath).toBe('/content/caravan-inn');
  });

  it('confirms the quiz and waits for the draw while the deadline lies ahead', async () => {
    // The extra 500 ms absorb the time between this line and the check, so the text still reads
    // 49:05:09. It also shows that hours run past 24 and are not turned into days.
    const end = new Date(Date.now() + 49 * HOUR + (5 * 60 + 9) * 1000 + 500).toISOString();
    answerLottery({ is_user_registered: true, conditions: [quizDone], end_date: end });
    await renderPage();
    expect(
      screen.getByText('Your response has been recorded. You have been entered into the lottery.'),
    ).toBeTruthy();
    expect(screen.getByText('Awaiting announcement of lottery winners')).toBeTruthy();
    expect(screen.getByRole('timer').textContent).toBe('49:05:09');
  });

  // A missing end date behaves like a passed one. The table is built before the tests run, which
  // does no harm to a date already two hours back.
  it.each([
    ['passed', inHours(-2)],
    ['missing', null],
  ])('shows only the closed card when the deadline is %s', async (_n, end_date) => {
    answerLottery({ is_user_registered: true, conditions: [quizDone], end_date });
    await renderPage();
    expect(screen.queryByText(/has been recorded/)).toBeNull();
    expect(
      screen.getByText('The deadline for participating in the lottery has ended!'),
    ).toBeTruthy();
  });

  it('names the watched title in the Persian confirmation', async () => {
    // The title of the watch step itself is what the confirmation names. With no quiz among the
    // conditions, the sentence for a watched title alone is used.
    answerLottery({
      is_user_registered: true,
      conditions: [{ ...watchOpen, title: 'کاروانسرا', done: true }],
      end_date: inHours(1),
    });
    await renderPage('جشنواره', 'fa');
    // The escape is a zero-width non-joiner inside the translated word; without it the text would
    // not match.
    expect(
      screen.getByText('کاروانسرا تماشا شد. شما در قرعه\u200cکشی شرکت داده شدید.'),
    ).toBeTruthy();
  });
});

describe('LotteryBySlugPage cover and states', () => {
  it('shows the route title on the cover when the campaign has none', async () => {
    answerLottery({ campaign_title: null });
    await renderPage('UNKNOWN');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('UNKNOWN');
  });

  it('shows the empty state for an answer without a lottery', async () => {
    // A successful answer whose data is null leaves the status at success and the lottery at null,
    // which is the case for the empty state, not the error view.
    env.source.answer('lotteryBySlug', answer(null));
    render(
      <LocalizationsProvider languageCode="en">
        <LotteryBySlugPage slug="w-3" title="t" />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText('noResultsFound')).toBeTruthy();
  });

  it('shows the error view of a failed read, whose retry reads everything again', async () => {
    env.source.fail('lotteryBySlug', 'قرعه کشی پیدا نشد');
    render(
      <LocalizationsProvider languageCode="en">
        <LotteryBySlugPage slug="w-3" title="t" />
      </LocalizationsProvider>,
    );
    const retry = await screen.findByRole('button', { name: 'tryAgain' });
    // Emptied in place, because the source keeps the same array. This drops the reads from
    // opening, so the three counted below all come from the retry.
    env.source.calls.length = 0;
    await userEvent.click(retry);
    await eventually(() => env.source.calls.length === 3);
    expect(env.source.ops()).toEqual(['lotteryRelated', 'lotteryRelatedWinners', 'lotteryBySlug']);
  });
});

describe('LotteryBySlugPage routes', () => {
  // Without an extra the route still builds a page and asks for the slug 'UNKNOWN'.
  it.each([
    ['an extra', { slug: 'w-3', title: 'جشنواره' }, 'w-3'],
    ['no extra', undefined, 'UNKNOWN'],
  ])('builds the page from %s', async (_n, extra, slug) => {
    // The route is found by position, as the first child of the first route, so reordering the
    // lottery routes would break this test. Only the page under test is real.
    const route = LotteryRoutes.routes({
      LotteryPage: () => null,
      LotteryBySlugPage,
      LotteryOtherEpisodesPage: () => null,
      LotteryWinnersPage: () => null,
    }).pageRoute.routes[0]!.routes![0]!;
    render(
      <>
        {route.build({
          path: '/lottery/lottery-by',
          params: {},
          query: new URLSearchParams(),
          extra,
        })}
      </>,
    );
    // No LocalizationsProvider surrounds the page here, so its texts come out in Persian.
    await screen.findByText('توضیحات:');
    expect(env.source.calls.find(([op]) => op === 'lotteryBySlug')).toEqual([
      'lotteryBySlug',
      slug,
    ]);
  });
});

describe('LotteryCountdown', () => {
  // Runs even when a test fails, so a frozen clock can't stall the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('ticks each second and reads the lottery again at zero, once', () => {
    // Freezes the clock exactly two seconds before the end used below, which makes each displayed
    // value predictable.
    vi.useFakeTimers({ now: Date.parse('2027-01-01T00:00:00Z') });
    const onEnd = vi.fn();
    render(<LotteryCountdown end={new Date('2027-01-01T00:00:02Z')} onEnd={onEnd} />);
    expect(screen.getByRole('timer').textContent).toBe('00:00:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('00:00:01');
    // Goes two seconds beyond the end: the display must stop at zero instead of going negative,
    // and onEnd must not be called again.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('timer').textContent).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('shows zeros and calls at once for a deadline already past', () => {
    const onEnd = vi.fn();
    // Nothing advances the time here, so the call has to come from mounting and not from a first
    // tick.
    render(<LotteryCountdown end={new Date(Date.now() - 1000)} onEnd={onEnd} />);
    expect(screen.getByRole('timer').textContent).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledOnce();
  });
});
