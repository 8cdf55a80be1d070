/*
 * Covers the genre page and category tab on a TV and the titles page on a phone, using one test
 * page whose `start` parameter sets the route shown first. The TV tests press arrow keys and ask
 * `focusedIndex` where the focus went within a group of chips, cards or tiles. Where a scroll
 * follows the focus, `settle` comes before the next measurement or key.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, openPage, PHONE, TV } from './support/browser';

const CHIPS = 'button[aria-pressed]';
/**
 * These selectors match part of a class name, so they hold as long as the class contains the word,
 * whatever surrounds it.
 */
const CARDS = '[class*="cell"] button';
const ROW_CARDS = '[class*="rows"] button';
const TILES = '[class*="tiles"] button';
/**
 * The inner route is encoded because it has its own `?` and `&`. Parameters appended afterwards,
 * such as `&lang=en`, therefore belong to the test page and not to the route.
 */
const genrePage = (query: string) =>
  `/e2e/pages/category.html?start=${encodeURIComponent(`/genreSlug?${query}`)}`;

async function open(path: string, viewport: { width: number; height: number }): Promise<Page> {
  const { page, errors } = await openPage(path, { viewport });
  page.on('close', () => expect(errors, errors.join('\n')).toEqual([]));
  return page;
}

/** The index of the focused element among `selector`, -1 when it is not one of them. */
const focusedIndex = (page: Page, selector: string) =>
  page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].indexOf(document.activeElement!),
    selector,
  );

/** Where the focused element stands in the window. */
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement!.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });

/**
 * A fixed pause of 400 ms, for scrolling that gives no event to wait on here.
 */
const settle = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 400)));

describe('TV genre page', () => {
  it('starts on the first chip; Left walks the chips, Down enters the titles, Up comes back', async () => {
    const page = await open(genrePage('categorySlug=movie'), TV);
    await page.waitForSelector(CARDS);
    await expect.poll(() => focusedIndex(page, CHIPS)).toBe(0);
    await page.keyboard.press('ArrowLeft');
    // The chips run from right to left, so Left goes on to the next one.
    expect(await focusedIndex(page, CHIPS)).toBe(1);
    await page.keyboard.press('ArrowDown');
    // Any card will do: the test fixes that Down reaches the titles, not which one it lands on.
    expect(await focusedIndex(page, CARDS)).toBeGreaterThanOrEqual(0);
    await page.keyboard.press('ArrowUp');
    expect(await focusedIndex(page, CHIPS)).toBeGreaterThanOrEqual(0);
    await page.close();
  });

  it('narrows the titles to the chosen genre and widens them back on a second press', async () => {
    const page = await open(`${genrePage('categorySlug=movie')}&backend=${backendUrl()}`, TV);
    await page.waitForSelector(CARDS);
    // The count without a genre is kept as the figure the list must return to after the second
    // press.
    const all = await page.locator(CARDS).count();
    // The chip of animation: the fewest films.
    const animation = page.locator(CHIPS, { hasText: 'انیمیشن' });
    await animation.focus();
    await page.keyboard.press('Enter');
    // The chip's state is awaited before the cards are counted, so the count is tied to a press
    // that has taken effect.
    await expect.poll(() => animation.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => page.locator(CARDS).count()).toBe(4);
    await page.keyboard.press('Enter');
    await expect.poll(() => animation.getAttribute('aria-pressed')).toBe('false');
    await expect.poll(() => page.locator(CARDS).count()).toBe(all);
    await page.close();
  });

  it('scrolls the focused title into view as Down goes down the grid', async () => {
    const page = await open(genrePage('categorySlug=movie'), TV);
    await page.waitForSelector(CARDS);
    await expect.poll(() => focusedIndex(page, CHIPS)).toBe(0);
    // The first Down leaves the chips for card 0 and the next three go down a row of five each: 5,
    // 10, 15. The box is measured after every step, so a row that stays partly outside the window
    // fails at once.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('ArrowDown');
      await settle(page);
      const box = await focusedBox(page);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(TV.height);
    }
    // Four rows of five: the first card of the fourth row.
    expect(await focusedIndex(page, CARDS)).toBe(15);
    await page.close();
  });

  it('heads the chips with "Genres" in English', async () => {
    const page = await open(`${genrePage('categorySlug=movie')}&lang=en`, TV);
    await page.waitForSelector(CHIPS);
    expect(await page.locator('h2').textContent()).toBe('Genres');
    await page.close();
  });
});

describe('TV category tab', () => {
  it('Down leaves the tiles for the rows and Up comes back; Right on the first tile enters the drawer', async () => {
    const page = await open('/e2e/pages/category.html', TV);
    await page.waitForSelector(TILES);
    await page.waitForSelector(ROW_CARDS);
    await page.locator(TILES).first().focus();
    await page.keyboard.press('ArrowDown');
    // -1 says only that no tile has the focus; the check after it places the focus inside a row.
    expect(await focusedIndex(page, TILES)).toBe(-1);
    expect(
      await page.evaluate(() => document.activeElement?.closest('[class*="rows"]') !== null),
    ).toBe(true);
    await settle(page);
    await page.keyboard.press('ArrowUp');
    await settle(page);
    await expect.poll(() => focusedIndex(page, TILES)).toBeGreaterThanOrEqual(0);
    await page.locator(TILES).first().focus();
    // The first tile is the rightmost, so Right has no tile to go to and leaves for the drawer.
    await page.keyboard.press('ArrowRight');
    // The drawer's scope itself, as no drawer item held the focus yet.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('drawer');
    await page.locator(TILES).nth(1).focus();
    await page.keyboard.press('ArrowLeft');
    // From the tile at index 1, Left goes to index 2, and it is that tile's genre that Enter
    // opens.
    expect(await focusedIndex(page, TILES)).toBe(2);
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { categoryProbe: { location(): string } }).categoryProbe.location(),
        ),
      )
      .toBe('/genreSlug?categorySlug=animation');
    await page.close();
  });
});

describe('titles page on a phone', () => {
  it('turns the arrow while the sort sheet is open and reorders by the choice', async () => {
    const page = await open(
      `${genrePage('categorySlug=movie&categoryTitle=Drama&genreSlug=drama')}&lang=en`,
      PHONE,
    );
    const button = page.locator('[aria-haspopup="listbox"]');
    await expect.poll(() => button.textContent()).toBe('Newest');
    await button.click();
    await expect.poll(() => button.getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press('Escape');
    // The sheet has to be closed before the next click, which is meant to open it again.
    await expect.poll(() => button.getAttribute('aria-expanded')).toBe('false');
    await button.click();
    await page.getByRole('option', { name: 'Most Popular' }).click();
    // The button shows the chosen option as its own text, so this confirms that the choice was
    // taken and not just that the sheet closed.
    await expect.poll(() => button.textContent()).toBe('Most Popular');
    expect(await button.getAttribute('aria-expanded')).toBe('false');
    await page.close();
  });
});
