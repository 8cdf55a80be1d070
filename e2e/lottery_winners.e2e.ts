/*
 * Checks the page of lottery winners: its layout and tabs on a phone, and the way the focus walks
 * through it on a TV. The phone test reaches the page through the lottery tab, while the TV test
 * starts on it directly. Selecting another tab is followed by a poll for its selected state and a
 * wait for table rows before going on. Collected errors are compared when the page closes, so the
 * tests finish with that.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

const LOTTERY = '/e2e/pages/lottery.html';
/**
 * The start parameter opens the same test page on the winners route, skipping the walk through the
 * lottery tab.
 */
const WINNERS = `${LOTTERY}?start=/lottery/lottery-winners`;
const ROWS = 'table tr';

/**
 * The close listener compares the errors at the end of the test, when those from its steps have
 * been collected.
 */
async function open(path: string, viewport: { width: number; height: number }): Promise<Page> {
  const { page, errors } = await openPage(path, { viewport });
  page.on('close', () => expect(errors, errors.join('\n')).toEqual([]));
  return page;
}

const location = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { lotteryProbe: { location(): string } }).lotteryProbe.location(),
  );

const focused = (page: Page) =>
  page.evaluate(() => {
    // An element without a role attribute is reported by its tag name, which is how a focused
    // table row comes out as 'tr'.
    const active = document.activeElement as HTMLElement;
    return {
      text: active.textContent ?? '',
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      outline: getComputedStyle(active).outlineStyle,
    };
  });

describe('lottery winners, phone', () => {
  it('opens from the tab’s winners button; the row runs right to left, the phone left to right', async () => {
    const page = await open(LOTTERY, PHONE);
    await page.getByRole('button', { name: 'برندگان قرعه کشی ها', exact: true }).click();
    await page.waitForSelector(ROWS);
    expect(await location(page)).toBe('/lottery/lottery-winners');
    expect(await page.locator(ROWS).count()).toBe(5);
    const layout = await page.evaluate((selector) => {
      const cells = [...document.querySelector(selector)!.children] as HTMLElement[];
      // Only the first two cells of the first row are compared, the position and the phone number.
      const [position, phone] = cells.map((c) => c.getBoundingClientRect());
      return {
        positionAtStart: position!.left > phone!.left,
        phoneDirection: getComputedStyle(cells[1]!).direction,
      };
    }, ROWS);
    // In a right-to-left row the first cell lies furthest right, so the position's left edge is
    // the larger one. The phone cell keeps its own left-to-right direction.
    expect(layout).toEqual({ positionAtStart: true, phoneDirection: 'ltr' });
    if (process.env.LOTTERY_SHOTS)
      await page.screenshot({ path: '/tmp/lottery_winners.png', fullPage: true });
    await page.getByRole('tab', { name: 'قرعه‌کشی هفته دوم' }).click();
    await expect
      .poll(() =>
        page.getByRole('tab', { name: 'قرعه‌کشی هفته دوم' }).getAttribute('aria-selected'),
      )
      .toBe('true');
    await page.waitForSelector(ROWS);
    await page.close();
  });
});

describe('lottery winners, TV', () => {
  it('walks from the chips to the tabs and the winners with the arrow keys', async () => {
    const page = await open(WINNERS, TV);
    await page.waitForSelector(ROWS);
    // The focus is set by hand once, to give the arrow walk a known start.
    await page.getByRole('button', { name: 'جشنواره زمستانه' }).focus();
    // Right to left: Left moves to the next chip.
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).text).toBe('مسابقه شب‌های سریال');
    // Goes back to the first chip, so the walk down starts from there.
    await page.keyboard.press('ArrowRight');
    // Down past the gallery's arrows to the first lottery's tab.
    for (let i = 0; i < 6 && (await focused(page)).role !== 'tab'; i++)
      await page.keyboard.press('ArrowDown');
    // The loop stops after six presses even if it finds no tab, and this check then shows where
    // the focus ended.
    expect(await focused(page)).toMatchObject({ role: 'tab', text: 'قرعه‌کشی هفته اول' });
    await page.keyboard.press('ArrowLeft');
    // The arrow moves the focus to the second tab and draws its outline; the Enter below is what
    // selects it.
    expect(await focused(page)).toMatchObject({ text: 'قرعه‌کشی هفته دوم', outline: 'solid' });
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        page.getByRole('tab', { name: 'قرعه‌کشی هفته دوم' }).getAttribute('aria-selected'),
      )
      .toBe('true');
    await page.waitForSelector(ROWS);
    await page.keyboard.press('ArrowDown');
    const row = await focused(page);
    expect(row).toMatchObject({ role: 'tr', outline: 'solid' });
    // The row's text begins with the position, so a leading 1 shows that Down landed on the first
    // winner.
    expect(row.text.startsWith('1')).toBe(true);
    // The focused row is scrolled into view.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Both edges must lie within the window's height, so a row that is partly cut off does
          // not pass.
          const box = document.activeElement!.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
    if (process.env.LOTTERY_SHOTS) await page.screenshot({ path: '/tmp/lottery_winners_tv.png' });
    await page.close();
  });
});
