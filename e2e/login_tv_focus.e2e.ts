/*
 * Walks the TV sign-in pages with key presses alone, never setting the focus from the test, so it
 * also proves where the focus lands by itself. The number is entered by moving along the on-screen
 * digits with the arrows, and the code page is then checked for its own first focus. The helpers
 * depend on the focus being where the previous step left it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';
import { focusedOnLoginPage as focused, LOGIN_TV_PAGE as PAGE } from './support/login_tv_page';

/**
 * Reads the focus before each press, so it presses nothing when the target already has it. After
 * 12 presses it gives up, and the check below then fails with the name of the element reached.
 */
async function pressUntil(page: Page, key: string, target: string): Promise<void> {
  for (let i = 0; i < 12 && (await focused(page)) !== target; i++) await page.keyboard.press(key);
  expect(await focused(page)).toBe(target);
}

/** On the open number keyboard: each digit reached with the arrows, then the confirmation key. */
async function typeWithArrows(page: Page, digits: string): Promise<void> {
  // The walk counts from '0', so typing must not begin before the keyboard has put its focus
  // there.
  await expect.poll(() => focused(page)).toBe('0');
  // Holds the digit last reached, which decides the direction. For '121' the moves are Left to 1,
  // Left to 2, then Right back to 1. A repeated digit needs no move, just another Enter.
  let at = 0;
  for (const digit of digits) {
    const to = Number(digit);
    // Right to left: Left moves on to the next digit.
    await pressUntil(page, to > at ? 'ArrowLeft' : 'ArrowRight', digit);
    at = to;
    await page.keyboard.press('Enter');
  }
  // The confirmation key is outside the row of digits: Up leaves the row, then Left runs along to
  // it.
  await page.keyboard.press('ArrowUp');
  await pressUntil(page, 'ArrowLeft', 'تایید');
  await page.keyboard.press('Enter');
}

describe('the TV sign-in pages, keys only', () => {
  it('the sign-in page opens on the number field and the code page on the code cells', async () => {
    const { page, errors } = await openPage(PAGE, { viewport: TV });
    // Polled because the page sets its first focus itself, some time after loading.
    await expect.poll(() => focused(page)).toBe('phone');

    await page.keyboard.press('Enter');
    await typeWithArrows(page, '121234567');
    await expect.poll(() => focused(page)).toBe('phone');
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('ادامه');
    await page.keyboard.press('Enter');

    await page.locator('[data-code-field]').waitFor();
    await expect.poll(() => focused(page)).toBe('code');
    // The remote's digits go straight into the cells.
    await page.keyboard.press('4');
    const cells = () =>
      page
        .locator('[data-code-field]')
        .evaluate((field) =>
          Array.from(
            field.parentElement?.querySelectorAll('span') ?? [],
            (cell) => cell.textContent,
          ),
        );
    // A digit pressed without opening the keyboard fills the first cell and leaves the other five
    // empty.
    await expect.poll(async () => (await cells()).join('')).toBe('4-----');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
