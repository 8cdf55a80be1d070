/*
 * Follows a lottery campaign from the list to its detail page and on to the other episodes, by
 * clicks on a phone and by the remote's keys on a TV. Both tests open the same test page and
 * differ in viewport and input. The current route comes from a probe on the page's window, and the
 * collected errors are compared when the page closes, so a test has to end by closing it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

const LOTTERY = '/e2e/pages/lottery.html';
/**
 * Matches on part of the class name, so it still finds the cards when the full name has other text
 * around it.
 */
const CARDS = '[class*="campaigns"] button';

/**
 * The errors are compared on close rather than here, so those collected during the test's own
 * steps count too.
 */
async function open(path: string, viewport: { width: number; height: number }): Promise<Page> {
  const { page, errors } = await openPage(path, { viewport });
  page.on('close', () => expect(errors, errors.join('\n')).toEqual([]));
  return page;
}

/**
 * The returned location includes the query string, which the tests use to check the campaign's
 * slug.
 */
const location = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { lotteryProbe: { location(): string } }).lotteryProbe.location(),
  );

describe('lottery tab and detail, phone', () => {
  it('opens a campaign, its missions, and the other episodes', async () => {
    const page = await open(LOTTERY, PHONE);
    await page.waitForSelector(CARDS);
    expect(await page.locator(CARDS).count()).toBe(3);
    // Screenshots are taken just when LOTTERY_SHOTS is set; no check depends on them.
    if (process.env.LOTTERY_SHOTS) await page.screenshot({ path: '/tmp/lottery_tab.png' });
    await page.locator(CARDS).first().click();
    await page.getByText('ماموریت ها:').waitFor();
    // The pattern has no end anchor, so more query parameters may follow the slug.
    expect(await location(page)).toMatch(/^\/lottery\/lottery-by\?slug=winter-festival-week-3/);
    // Watched, quiz open: the quiz step is current, the pill counts down.
    await expect
      .poll(() => page.getByRole('timer').first().textContent())
      .toMatch(/^\d{2,}:\d{2}:\d{2}$/);
    // The two steps are checked together: the quiz can be answered while the button for watching
    // the sixth episode is disabled.
    expect(await page.getByRole('button', { name: 'پاسخ به سوال مسابقه' }).isEnabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'تماشای قسمت ششم کاروانسرا' }).isEnabled()).toBe(
      false,
    );
    if (process.env.LOTTERY_SHOTS)
      await page.screenshot({ path: '/tmp/lottery_by.png', fullPage: true });
    await page.getByRole('button', { name: 'مشاهده بیشتر' }).click();
    // This time appears once the other episodes are drawn, so the route is read after that.
    await page.getByText('0:45:12').waitFor();
    expect(await location(page)).toMatch(/lottery-otherEpisodes\?slug=winter-festival-week-3/);
    if (process.env.LOTTERY_SHOTS)
      await page.screenshot({ path: '/tmp/lottery_other.png', fullPage: true });
    await page.close();
  });
});

describe('lottery tab, TV', () => {
  it('walks the campaign cards with the arrow keys, the focused one ringed', async () => {
    const page = await open(LOTTERY, TV);
    await page.waitForSelector(CARDS);
    await page.locator(CARDS).first().focus();
    await page.keyboard.press('ArrowDown');
    // The selector is passed as an argument because the callback runs in the browser and cannot
    // see CARDS. The index would be -1 if the focus had left the cards.
    const focused = await page.evaluate((selector) => {
      const cards = [...document.querySelectorAll(selector)];
      const active = document.activeElement!;
      return { index: cards.indexOf(active), outline: getComputedStyle(active).outlineStyle };
    }, CARDS);
    expect(focused.index).toBe(1);
    expect(focused.outline).toBe('solid');
    // Enter on the focused card must open the detail page just as a click does on the phone.
    await page.keyboard.press('Enter');
    await page.getByText('ماموریت ها:').waitFor();
    await page.close();
  });
});
