/*
 * Taps two bookmark buttons in quick succession and checks that both removals get through, first
 * in the page's probe and then in the reloaded list.
 */
import { describe, expect, it } from 'vitest';
import { openPage, PHONE } from './support/browser';

type ProbeWindow = Window & { bookmarkListProbe: { removed: string[] } };

const BUTTONS = 'button[aria-pressed="true"]';

describe('the watch list on a phone', () => {
  it('removes two titles whose buttons are tapped 100 ms apart', async () => {
    const { page, errors } = await openPage('/e2e/pages/bookmark_list.html', { viewport: PHONE });
    await page.waitForSelector(BUTTONS);
    const before = await page.locator(BUTTONS).count();
    expect(before).toBeGreaterThan(2);
    // Both taps in one go, 100 ms apart, inside the bookmark debounce.
    await page.evaluate(async (selector) => {
      // Both buttons are picked before the first click, so the second tap hits the intended title
      // even if the list changes in between.
      const [first, second] = [...document.querySelectorAll<HTMLElement>(selector)];
      first?.click();
      await new Promise((done) => setTimeout(done, 100));
      second?.click();
    }, BUTTONS);
    const removed = () =>
      page.evaluate(() => (window as unknown as ProbeWindow).bookmarkListProbe.removed);
    // Counted as a set, so one title removed twice does not pass for two.
    await expect.poll(async () => new Set(await removed()).size).toBe(2);
    // The list reloads without both.
    await expect.poll(() => page.locator(BUTTONS).count()).toBe(before - 2);
    expect(errors).toEqual([]);
  });
});
