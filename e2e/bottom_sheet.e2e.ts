/*
 * Tests a year picker in a bottom sheet, driven by remote keys, and a biography that folds, on one
 * shared test page. The picker tests open the sheet from its button, move or cancel, wait for the
 * dialog to leave the DOM, and then read the choices from the page's probe. The biography test
 * measures line counts before and after each press of its link.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

const PAGE = '/e2e/pages/bottom_sheet.html';

const picked = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { sheetProbe: { picked: (string | null)[] } }).sheetProbe.picked,
  );

/** The focused year, and whether it lies wholly inside the sheet's visible box. */
const focusedYear = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const panel = active?.closest('ul')?.parentElement;
    // With the focus outside an open dialog there is no sheet to measure against, so `shown` is
    // false whatever the text.
    if (!active || !panel || !document.querySelector('dialog[open]')?.contains(active)) {
      return { year: active?.textContent ?? '', shown: false };
    }
    const cell = active.getBoundingClientRect();
    const box = panel.getBoundingClientRect();
    // One pixel of slack at each edge absorbs fractional positions.
    const shown = cell.top >= box.top - 1 && cell.bottom <= box.bottom + 1;
    return { year: active.textContent ?? '', shown };
  });

async function openPicker(page: Page): Promise<void> {
  // Opened from the focused button by key, which gives the sheet an element to return the focus to
  // when it closes.
  await page.focus('#open-year');
  await page.keyboard.press('Enter');
  await page.locator('dialog[open]').waitFor();
}

it('starts the remote on the chosen year and moves through the grid with the arrows', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: TV });
  const start = Number(await page.textContent('#open-year'));
  await openPicker(page);
  await expect.poll(() => focusedYear(page)).toEqual({ year: String(start), shown: true });

  // Three columns, right to left: down is three years back, left the next older year.
  const moves: [string, number][] = [
    ['ArrowDown', start - 3],
    ['ArrowLeft', start - 4],
    ['ArrowRight', start - 3],
    ['ArrowUp', start],
  ];
  // Each move starts from the year the last one reached: from 1400 the keys give 1397, 1396, 1397
  // and 1400 again.
  for (const [key, year] of moves) {
    await page.keyboard.press(key);
    expect((await focusedYear(page)).year).toBe(String(year));
  }
  // Far down the grid the sheet scrolls with the focus.
  for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowDown');
  // Twenty presses at three years a row make 60. The focus began on the starting year, as the
  // moves above end where they began.
  const end = String(start - 60);
  await expect.poll(() => focusedYear(page)).toEqual({ year: end, shown: true });

  await page.keyboard.press('Enter');
  await page.locator('dialog').waitFor({ state: 'detached' });
  expect(await picked(page)).toEqual([end]);
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('open-year');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('leaves the year as it was when the back key closes the sheet', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: TV });
  const start = await page.textContent('#open-year');
  await openPicker(page);
  await page.keyboard.press('Escape');
  await page.locator('dialog').waitFor({ state: 'detached' });
  // Closing without a choice is recorded as null, which sets it apart from nothing being recorded.
  expect(await picked(page)).toEqual([null]);
  expect(await page.textContent('#open-year')).toBe(start);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('folds a long biography to six lines with its link on the last one', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: PHONE });
  const lines = () =>
    page.evaluate(() => {
      const text = document.querySelector<HTMLElement>('#biography p');
      if (!text) return 0;
      // The height divided by the line height gives the number of lines, and rounding removes
      // fractions of a pixel. This needs a line height that computes to a length; the keyword
      // `normal` would give NaN.
      return Math.round(
        text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight),
      );
    });
  await page.getByRole('button', { name: 'بیشتر' }).waitFor();
  expect(await lines()).toBe(6);
  expect(await page.textContent('#biography p')).toMatch(/\.\.\. بیشتر$/);

  await page.getByRole('button', { name: 'بیشتر' }).click();
  expect(await lines()).toBeGreaterThan(6);
  // Unfolded, the text runs to its last sentence with the closing link straight after it and no
  // dots.
  expect(await page.textContent('#biography p')).toMatch(/است\.کمتر$/);
  await page.getByRole('button', { name: 'کمتر' }).click();
  expect(await lines()).toBe(6);
  expect(errors).toEqual([]);
  await page.context().close();
});
