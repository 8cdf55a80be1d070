/*
 * Drives the artist page with remote keys on a TV and with clicks on a phone. `open` returns once
 * the sort button and more than four buttons are present; after that, `focused` names the kind of
 * element that holds the focus and `cardIndex` gives its place among the titles. Both count on the
 * sort button standing before the cards in the document.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

type ProbeWindow = Window & { artistPage: { sorts: string[] } };

async function open(options: { viewport: typeof TV; noBio?: boolean }): Promise<Page> {
  const { page, errors } = await openPage(
    `/e2e/pages/artist.html${options.noBio ? '?nobio' : ''}`,
    {
      viewport: options.viewport,
    },
  );
  // The grid is in once its first card is.
  await page.waitForSelector('[aria-haspopup="listbox"]');
  await page.waitForFunction(
    () => document.querySelectorAll('main button, section button').length > 4,
  );
  expect(errors).toEqual([]);
  return page;
}

/** The title cards, in document order. */
const cardIndex = (page: Page) =>
  page.evaluate(() => {
    // Every button after the sort button counts as a card. The result is -1 while the focus is on
    // the sort button, the biography or the body.
    const sort = document.querySelector('[aria-haspopup="listbox"]');
    const all = [...document.querySelectorAll('button')];
    const cards = all.slice(all.indexOf(sort as HTMLButtonElement) + 1);
    return cards.indexOf(document.activeElement as HTMLButtonElement);
  });

const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // The browser reports the body as active when no element has the focus.
    if (!active || active === document.body) return 'nothing';
    if (active.getAttribute('aria-haspopup') === 'listbox') return 'sort';
    // The biography is recognised just by being a focused `div`; whatever passes all the checks is
    // taken for a card.
    if (active.tagName === 'DIV') return 'bio';
    return 'card';
  });

const press = (page: Page, key: string) => page.keyboard.press(key);

describe('artist page on a TV', () => {
  it('starts on the biography and walks down to the titles and back', async () => {
    const page = await open({ viewport: TV });
    await expect.poll(() => focused(page)).toBe('bio');
    await press(page, 'ArrowDown');
    await expect.poll(() => focused(page)).toBe('sort');
    await press(page, 'ArrowDown');
    await expect.poll(() => cardIndex(page)).toBe(0);
    await press(page, 'ArrowUp');
    await expect.poll(() => focused(page)).toBe('sort');
    await press(page, 'ArrowUp');
    await expect.poll(() => focused(page)).toBe('bio');
  });

  it('keeps the focus in the rows of four, and leaves the top row for the sort button', async () => {
    const page = await open({ viewport: TV });
    const focusCard = (i: number) =>
      page.evaluate((i) => {
        const sort = document.querySelector('[aria-haspopup="listbox"]');
        const all = [...document.querySelectorAll('button')];
        // The extra 1 steps over the sort button, so 0 is the first card. An index past the end
        // leaves the focus where it was.
        all[all.indexOf(sort as HTMLButtonElement) + 1 + i]?.focus();
      }, i);
    // Right to left: Right is towards the row's first card, Left towards its last.
    for (const [start, key] of [
      [0, 'ArrowRight'],
      [4, 'ArrowRight'],
      [8, 'ArrowRight'],
      [3, 'ArrowLeft'],
      [7, 'ArrowLeft'],
      [11, 'ArrowLeft'],
    ] as const) {
      // The rows hold cards 0-3, 4-7 and 8-11, and the starts are their two ends. A key that
      // points out of the row must leave the index unchanged, not wrap to a neighbouring row.
      await focusCard(start);
      await press(page, key);
      expect(await cardIndex(page), `${key} on ${start}`).toBe(start);
    }
    await focusCard(6);
    await press(page, 'ArrowLeft');
    // Left moves from 6 to 7, the end of the second row; Down then adds a row of four and gives
    // 11.
    await expect.poll(() => cardIndex(page)).toBe(7);
    await press(page, 'ArrowDown');
    await expect.poll(() => cardIndex(page)).toBe(11);
    await focusCard(2);
    await press(page, 'ArrowUp');
    await expect.poll(() => focused(page)).toBe('sort');
  });

  it('focuses nothing at the start without a biography', async () => {
    const page = await open({ viewport: TV, noBio: true });
    // A frame is let through first, so that a focus set during start-up would show before the
    // check.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    expect(await focused(page)).toBe('nothing');
  });
});

describe('artist page on a phone', () => {
  it('reloads the titles from the start with the chosen sort option', async () => {
    const page = await open({ viewport: PHONE });
    const sorts = () => page.evaluate(() => (window as unknown as ProbeWindow).artistPage.sorts);
    await expect.poll(sorts).toEqual(['newest@0']);
    await page.click('[aria-haspopup="listbox"]');
    await page.click('[role="option"]:has-text("امتیاز IMDB")');
    // The whole list is compared: the first load stays recorded and the choice adds one entry
    // after it.
    await expect.poll(sorts).toEqual(['newest@0', 'imdb@0']);
    expect(await page.textContent('[aria-haspopup="listbox"]')).toContain('امتیاز IMDB');
  });
});
