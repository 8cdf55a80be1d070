/*
 * Answers a two-question quiz in a sheet over the page, by tapping, by swiping and with a TV
 * remote. What the user sees is judged by geometry, since the question shown is the slide lined up
 * with the sheet's view. What the page did is judged by counters on its window: how often the
 * lottery was read and how often the sheet was closed. The sheet moves with animation, so checks
 * after a page turn are polled.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

const PAGE = '/e2e/pages/lottery_quiz.html';

/**
 * Returns a copy of the counters as they stand at the call, so it must be called again to see
 * later changes.
 */
const probe = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { quizProbe: { lotteryReads: number; closed: number } }).quizProbe,
  );

/** The question whose page lies inside the sheet's view. */
const shownQuestion = (page: Page) =>
  page.evaluate(() => {
    // The view is found from a slide, two levels up. Without an open dialog or a slide the result
    // is null, which lets a poll go on trying.
    const dialog = document.querySelector('dialog[open]');
    const view = dialog?.querySelector('[aria-roledescription="slide"]')?.parentElement
      ?.parentElement;
    if (!view) return null;
    const box = view.getBoundingClientRect();
    const pages = [...view.querySelectorAll('[aria-roledescription="slide"]')];
    // The slide whose left edge is less than 2 pixels from the view's left edge is the one shown.
    // During a turn no slide may line up, and the result is null until it settles.
    const inside = pages.find((p) => {
      const r = p.getBoundingClientRect();
      return Math.abs(r.left - box.left) < 2;
    });
    return inside?.querySelector('p')?.textContent ?? null;
  });

const focused = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

const FIRST = 'در قسمت ششم، کاروان در کدام شهر توقف کرد؟';
const SECOND = 'نام صاحب کاروانسرا چه بود؟';

/**
 * Opens the sheet by key from a focused button, so that the focus has a place to return to when
 * the sheet closes.
 */
async function openQuiz(page: Page): Promise<void> {
  await page.focus('#open');
  await page.keyboard.press('Enter');
  await page.getByRole('radio', { name: '1. کاشان' }).waitFor();
}

it('on a phone answers question after question and sends the answers', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: PHONE });
  await page.click('#open');
  await page.getByRole('radio', { name: '2. یزد' }).click();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect.poll(() => shownQuestion(page)).toBe(SECOND);
  const submit = page.getByRole('button', { name: 'ثبت پاسخ' });
  // The answers cannot be sent before the second question has one too.
  expect(await submit.isDisabled()).toBe(true);
  await page.getByRole('radio', { name: '1. حاج رحیم' }).click();
  await submit.click();
  await page.locator('dialog').waitFor({ state: 'detached' });
  // Sending the answers closes the sheet once and makes the page read the lottery once more.
  // Compare the TV test, which closes without sending and expects no read.
  expect(await probe(page)).toEqual({ lotteryReads: 1, closed: 1 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('on a phone a swipe turns to the next question', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: PHONE });
  await page.click('#open');
  await page.getByText(FIRST).waitFor();
  // A drag while the sheet still slides up would start off the pages.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // Right to left: the next page lies to the left, so the finger moves right.
  await page.mouse.move(80, 600);
  await page.mouse.down();
  // The drag goes in seven steps, from x = 100 to x = 340, so the sheet sees a moving finger and
  // not a single jump.
  for (let x = 100; x <= 340; x += 40) await page.mouse.move(x, 600);
  await page.mouse.up();
  await expect.poll(() => shownQuestion(page)).toBe(SECOND);
  // A swipe can pass the first question unanswered, but then sending must stay disabled.
  expect(await page.getByRole('button', { name: 'ثبت پاسخ' }).isDisabled()).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('on a TV the remote chooses, turns the pages and closes the sheet', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: TV });
  await openQuiz(page);
  await expect.poll(() => focused(page)).toBe('1. کاشان');
  await page.keyboard.press('ArrowDown');
  // ArrowDown just moves the focus; the option is chosen by the Enter that follows.
  expect(await focused(page)).toBe('2. یزد');
  await page.keyboard.press('Enter');
  // Down past the last option reaches the button, which goes on to the next question.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('ادامه');
  await page.keyboard.press('Enter');
  await expect.poll(() => shownQuestion(page)).toBe(SECOND);
  // After the turn the focus must move to the new question's first option, or the remote would
  // still act on the page left behind.
  await expect.poll(() => focused(page)).toBe('1. حاج رحیم');
  // Right goes back in right-to-left, onto the option chosen there.
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => shownQuestion(page)).toBe(FIRST);
  await expect.poll(() => focused(page)).toBe('2. یزد');
  await page.keyboard.press('Escape');
  await page.locator('dialog').waitFor({ state: 'detached' });
  // Escape closes the sheet without sending, so the close is counted but the lottery is not read.
  expect(await probe(page)).toEqual({ lotteryReads: 0, closed: 1 });
  // The focus goes back to the button that opened the sheet.
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('open');
  expect(errors).toEqual([]);
  await page.context().close();
});
