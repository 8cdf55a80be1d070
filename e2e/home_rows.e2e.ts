import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

interface Probe {
  offsetOf(row: 'catalogue' | 'continue'): number;
  path(): string;
}
type ProbeWindow = Window & { homeRows: Probe };

const CARDS = '#catalogue [data-scroller] button';
const ITEMS = '#continue [data-scroller] button';

async function open(): Promise<Page> {
  const { page, errors } = await openPage('/e2e/pages/home_rows.html', { viewport: TV });
  await page.waitForSelector(ITEMS);
  expect(errors).toEqual([]);
  return page;
}

/** Focuses the `index`th element of `selector` as the TV layer does, without a browser scroll. */
const focusAt = (page: Page, selector: string, index: number) =>
  page.evaluate(
    ({ selector, index }) =>
      document.querySelectorAll<HTMLElement>(selector)[index]?.focus({ preventScroll: true }),
    { selector, index },
  );

/** The index of the focused element among `selector`, -1 when it is not one of them. */
const focusedIndex = (page: Page, selector: string) =>
  page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].indexOf(document.activeElement!),
    selector,
  );

const offsetOf = (page: Page, row: 'catalogue' | 'continue') =>
  page.evaluate((row) => (window as unknown as ProbeWindow).homeRows.offsetOf(row), row);

/** Lets the scroll animation and the short focus lock run out. */
const settle = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 400)));

async function pressLeft(page: Page, selector: string, from: number) {
  await focusAt(page, selector, from);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => focusedIndex(page, selector)).toBe(from + 1);
  await settle(page);
}

describe('home rows on a TV', () => {
  it.each([
    // A catalogue row starts scrolling at its third card, by a card of 156 px and the 16 px gap.
    { row: 'catalogue' as const, selector: CARDS, still: [0, 1], scrolls: 2, step: 172 },
    // The continue-watching row starts at its second item, by 200 px and the gap.
    { row: 'continue' as const, selector: ITEMS, still: [0], scrolls: 1, step: 216 },
  ])('Left moves to the next item of the $row row and scrolls from index $scrolls', async (c) => {
    const page = await open();
    for (const index of c.still) {
      await pressLeft(page, c.selector, index);
      expect(await offsetOf(page, c.row)).toBe(0);
    }
    await pressLeft(page, c.selector, c.scrolls);
    expect(await offsetOf(page, c.row)).toBeCloseTo(c.step, 0);
  });

  it('ends aligned on the focused card after presses 50, 120, 180 and 250 ms apart', async () => {
    const page = await open();
    // From the third card every press scrolls; the gaps fall inside the focus lock and the
    // running scrolls.
    await focusAt(page, CARDS, 2);
    await page.evaluate(
      async (gaps) => {
        const press = () =>
          document.activeElement?.dispatchEvent(
            new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true, cancelable: true }),
          );
        press();
        for (const gap of gaps) {
          await new Promise((done) => setTimeout(done, gap));
          press();
        }
      },
      [50, 120, 180, 250],
    );
    await settle(page);
    const index = await focusedIndex(page, CARDS);
    // The press 50 ms after the first falls inside the lock; the other four each move on.
    expect(index).toBe(6);

    const slow = await open();
    for (let from = 2; from < index; from++) await pressLeft(slow, CARDS, from);
    expect(await offsetOf(page, 'catalogue')).toBeCloseTo(await offsetOf(slow, 'catalogue'), 0);
    const inside = await page.evaluate(() => {
      const row = document.querySelector('#catalogue [data-scroller]')!.getBoundingClientRect();
      const card = document.activeElement!.getBoundingClientRect();
      return card.left >= row.left - 0.5 && card.right <= row.right + 0.5;
    });
    expect(inside).toBe(true);
  });

  it.each([
    ['catalogue', CARDS],
    ['continue-watching', ITEMS],
  ])('Right on the first item of the %s row reaches the drawer', async (_, selector) => {
    const page = await open();
    await focusAt(page, selector, 0);
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('#drawer')))
      .toBe(true);
  });

  it('Enter on a card opens its title page', async () => {
    const page = await open();
    await pressLeft(page, CARDS, 0);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#detail');
    const path = await page.evaluate(() => (window as unknown as ProbeWindow).homeRows.path());
    // The second title of the mock catalogue.
    expect(path).toBe('/content/a-house-by-the-sea?season=1&episode=10');
    expect(await page.textContent('#detail')).toBe('a-house-by-the-sea');
  });

  it('fills each progress bar by the watched share of the item, from the left', async () => {
    const page = await open();
    const bars = await page.evaluate(() =>
      [...document.querySelectorAll('#continue [role="progressbar"]')].map((bar) => {
        const box = bar.getBoundingClientRect();
        const fill = bar.firstElementChild!.getBoundingClientRect();
        return {
          shown: fill.width / box.width,
          value: Number(bar.getAttribute('aria-valuenow')),
          fromLeft: Math.abs(fill.left - box.left) < 0.5,
        };
      }),
    );
    expect(bars.length).toBeGreaterThan(0);
    for (const bar of bars) {
      expect(bar.shown).toBeCloseTo(bar.value, 2);
      expect(bar.fromLeft).toBe(true);
    }
    // The first mock item: 387 s watched of 2580 s.
    expect(bars[0]?.shown).toBeCloseTo(387 / 2580, 2);
  });
});
