/*
 * Renders the quiz sheet with a fake data source and checks what the viewer sees and can press,
 * once with a phone's screen size and once with a TV's. Each test prepares the source's answer or
 * failure before rendering, since the sheet asks for its quiz without any user action. The mocks
 * returned by renderSheet then show whether the lottery was read again and the sheet closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetContext } from '../../../components/app_bottom_sheet/bottom_sheet_context';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { setupLotteryEnv } from '../_test/lottery_test_env';
import { LotteryBySlugQuizSheet } from './lottery_by_slug_quiz_bottom_sheet';

const env = setupLotteryEnv();
// Vitest takes a function returned from beforeEach as a cleanup; void makes the hook return
// nothing.
beforeEach(() => void RecordingAnalyticsService.install());

/**
 * The user agent is the same in both cases, so only the screen size, 1920 by 1080 or 390 by 844,
 * makes the difference.
 */
function decide(isTv: boolean): void {
  const [width, height] = isTv ? [1920, 1080] : [390, 844];
  TvChecker.checkWideScreen({ userAgent: () => 'Mobile', screenSize: () => ({ width, height }) });
}

/**
 * The answer's envelope. With data null the request still succeeds but brings no quiz, which is
 * not the same as a failed request.
 */
const answer = (data: unknown) => ({ ok: true, data, status: 200 });

/**
 * Renders the sheet's content directly, without opening a real bottom sheet: the context value
 * takes the place of its closing function, and detail has just the one method the sheet needs.
 */
function renderSheet(language = 'fa') {
  const detail = { getLotteryBySlug: vi.fn(() => Promise.resolve()) };
  const close = vi.fn();
  render(
    <LocalizationsProvider languageCode={language}>
      <BottomSheetContext value={close}>
        <LotteryBySlugQuizSheet quizSlug="quiz-1" lotteryBySlug={detail} />
      </BottomSheetContext>
    </LocalizationsProvider>,
  );
  return { detail, close };
}

const actionButton = (name: string) => screen.getByRole('button', { name });

// Both bodies show the same content; the remote's focus is tested in the browser.
describe.each([
  ['phone', false],
  ['TV', true],
])('LotteryBySlugQuizSheet on a %s', (_n, isTv) => {
  beforeEach(() => decide(isTv));

  it('shows every question with its numbered options, the button disabled', async () => {
    renderSheet();
    await screen.findByText('نام صاحب کاروانسرا چه بود؟');
    const first = screen.getByRole('radiogroup', { name: /کاروان در کدام شهر/ });
    // The numbers come from each option's position in the list, so this checks the order as well
    // as the texts.
    expect([...first.querySelectorAll('[role="radio"]')].map((o) => o.textContent)).toEqual([
      '1. کاشان',
      '2. یزد',
      '3. نائین',
      '4. طبس',
    ]);
    expect(actionButton('ادامه').hasAttribute('disabled')).toBe(true);
  });

  it('marks the chosen option, a second choice replacing the first, and enables the button', async () => {
    renderSheet();
    const yazd = await screen.findByRole('radio', { name: '2. یزد' });
    await userEvent.click(yazd);
    await userEvent.click(screen.getByRole('radio', { name: '4. طبس' }));
    // Looks through the radios of the whole sheet, so a mark left on the second option would
    // appear in the result too.
    const checked = screen.getAllByRole('radio').filter((o) => o.ariaChecked === 'true');
    expect(checked.map((o) => o.textContent)).toEqual(['4. طبس']);
    expect(actionButton('ادامه').hasAttribute('disabled')).toBe(false);
  });

  it('with one question submits at once, then reads the lottery again and closes', async () => {
    env.source.answer(
      'lotteryBySlugQuiz',
      answer({
        questions: [{ id: 'q', question_text: 'سوال', options: [{ id: 'o', option_text: 'بله' }] }],
      }),
    );
    const { detail, close } = renderSheet('en');
    await screen.findByText('سوال');
    // With one question index 0 is already the last, hence the submit text at once; no answer yet
    // means 0 > 0, so it is disabled.
    expect(actionButton('Submit Answer').hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('radio', { name: '1. بله' }));
    // Waiting inside act lets the submission's state updates settle before the calls are counted.
    await act(() => userEvent.click(actionButton('Submit Answer')));
    expect(env.source.ops()).toEqual(['lotteryBySlugQuiz', 'lotteryQuizSubmission']);
    expect([detail.getLotteryBySlug.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('without questions reads "Continue" and stays disabled', async () => {
    // An empty object is still a quiz, so the body is shown instead of the empty state. The last
    // index would be -1, which 0 does not equal, hence "Continue".
    env.source.answer('lotteryBySlugQuiz', answer({}));
    renderSheet('en');
    expect((await screen.findByRole('button', { name: 'Continue' })).hasAttribute('disabled')).toBe(
      true,
    );
  });

  it('shows the empty state for a quiz answer without data', async () => {
    env.source.answer('lotteryBySlugQuiz', answer(null));
    renderSheet('en');
    expect(await screen.findByText('noResultsFound')).toBeTruthy();
  });

  it('closes by its cross; a failed quiz shows the retry, which asks again', async () => {
    env.source.fail('lotteryBySlugQuiz');
    const { close } = renderSheet();
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // Replaces the failure before the retry is pressed, so the second request succeeds and the
    // body with its cross appears.
    env.source.answer('lotteryBySlugQuiz', answer({ questions: [] }));
    await act(() => userEvent.click(retry));
    await userEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    // Two loads, the failed one and the retry; closing by the cross sends nothing.
    expect([env.source.ops(), close.mock.calls.length]).toEqual([
      ['lotteryBySlugQuiz', 'lotteryBySlugQuiz'],
      1,
    ]);
  });
});
