/*
 * Runs the account pages in a browser, at TV size unless a test gives another viewport. The tests
 * press keys and then poll the focused element's text, the address or the scroll offset, because
 * the page reacts after the key press has returned. The focused text serves as the cursor: it
 * tells which button the next Enter will press. Errors are checked once, in the shared opening
 * step, and the tests then work with the page alone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

/**
 * Resolves once something is rendered under the root. The error list is compared at that moment,
 * so it covers loading and first rendering but not what a test does afterwards.
 */
async function open(at: string, viewport = TV): Promise<Page> {
  const { page, errors } = await openPage(
    `/e2e/pages/profile_pages.html?at=${encodeURIComponent(at)}`,
    { viewport },
  );
  await page.waitForSelector('#root *');
  expect(errors).toEqual([]);
  return page;
}

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');
const path = (page: Page) => page.evaluate(() => location.pathname);

describe('profile pages on a TV', () => {
  it('scrolls the notifications by Up and Down', async () => {
    // Short enough for the four packaged messages to overflow.
    const page = await open('/notifications', { width: 1280, height: 420 });
    await page.waitForSelector('article');
    const offset = () => page.evaluate(() => document.querySelector('[data-scroller]')!.scrollTop);
    await page.keyboard.press('ArrowDown');
    await expect.poll(offset).toBeGreaterThan(0);
    // Up only has to bring the offset below this value, not back to 0. If Down had led to 120, any
    // offset under 120 would pass.
    const down = await offset();
    await page.keyboard.press('ArrowUp');
    await expect.poll(offset).toBeLessThan(down);
  });

  it('puts the focus on the copy button once the invitation code has arrived', async () => {
    const page = await open('/invite');
    await page.waitForSelector('text=MRV-4F7K2Q');
    await expect.poll(() => focusedText(page)).toBe('copy');
  });

  it('shows the payment table and scrolls it by Down', async () => {
    const page = await open('/payment-history', { width: 1280, height: 300 });
    await page.waitForSelector('table');
    const offset = () => page.evaluate(() => document.querySelector('[data-scroller]')!.scrollTop);
    await page.keyboard.press('ArrowDown');
    await expect.poll(offset).toBeGreaterThan(0);
  });

  it('walks the deletion pages with the arrow keys and Select', async () => {
    const page = await open('/deactivate-profile');
    // The first arrow key waits for the page's initial focus; pressed earlier, it would have no
    // button to move from.
    await expect.poll(() => focusedText(page)).toBe('dissuasion');
    // Right to left: Left moves on to the next button of the row.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedText(page)).toBe('Deactivation');
    await page.keyboard.press('Enter');
    // The address is checked before the focus, so the next poll looks at the buttons of the new
    // page and the following Left starts from its first one.
    await expect.poll(() => path(page)).toBe('/authentication-deactivate');
    await expect.poll(() => focusedText(page)).toBe('dissuasion');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect.poll(() => path(page)).toBe('/verify-authentication-deactivate');
    // The code field is recognised by its attribute, since an input has no text content for
    // focusedText to read.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.hasAttribute('data-code-field')))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => path(page)).toBe('/authentication-deactivate');
  });

  // Each page is opened directly by its address, so back has to lead to the splash without an
  // earlier page in the app to return to.
  it.each(['/deactivated', '/activate-profile'])('leaves %s for the splash on back', async (at) => {
    const page = await open(at);
    await page.waitForSelector('h1');
    await page.keyboard.press('Escape');
    await expect.poll(() => path(page)).toBe('/splash');
  });

  it('reaches the parental-control save and cancel buttons', async () => {
    const page = await open('/dashboard/parental_control');
    await expect.poll(() => focusedText(page)).toBe('Save changes');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedText(page)).toBe('dissuasion');
  });
});

describe('account deletion on a phone', () => {
  it('deletes with a code typed in Persian digits and says farewell', async () => {
    const page = await open('/verify-authentication-deactivate', PHONE);
    await page.waitForSelector('text=Until resend the code');
    // No button is pressed after the fill: entering all six digits must itself lead on to the
    // farewell page, and the Persian digits must be accepted as a code.
    await page.locator('[data-code-field]').fill('۱۲۳۴۵۶');
    await expect.poll(() => path(page)).toBe('/deactivated');
    // Matches only the start of the name, so the words after it may differ.
    await page.getByRole('button', { name: /^Return to / }).click();
    await expect.poll(() => path(page)).toBe('/splash');
  });
});
