/*
 * Checks how the remote's keys move the focus on a title page: between the back button, the
 * actions and the summary, through the grid of episodes, and at the last section. Some walks start
 * from the page's own first focus, while others put the focus on a chosen card and press one key.
 * Results are read from the focused element, from the scroll position that a probe on the window
 * reports, and from the icon that marks a focused card. Moves that take time are polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

type ProbeWindow = Window & { titlePage: { path(): string; scrollTop(): number } };

/**
 * The query decides whether the page has an episode to play, and with it where the first focus
 * lands.
 */
async function open(withEpisode: boolean): Promise<Page> {
  const { page, errors } = await openPage(
    `/e2e/pages/movie_detail_tv.html${withEpisode ? '?episode' : ''}`,
    { viewport: TV },
  );
  await page.waitForSelector('h2');
  // The first focus lands after the first paint.
  await page.waitForFunction(() => document.activeElement !== document.body);
  expect(errors).toEqual([]);
  return page;
}

/**
 * Gives an empty string when nothing is focused, so a poll can go on instead of failing inside the
 * browser.
 */
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

/**
 * Serves buttons that are named by a label and not by visible text, such as the bookmark.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** The index of the focused episode card, -1 when none has the focus. */
const focusedEpisode = (page: Page) =>
  page.evaluate(() => {
    // The grid is the element right after the heading with this text. Its buttons count from 0 in
    // document order.
    const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent === 'قسمت ها');
    const cards = [...(heading?.nextElementSibling?.querySelectorAll('button') ?? [])];
    return cards.indexOf(document.activeElement as HTMLButtonElement);
  });

/**
 * Scrolling is held back so that placing the focus does not move the page by itself. An index
 * beyond the last card leaves the focus where it was.
 */
const focusEpisode = (page: Page, index: number) =>
  page.evaluate((index) => {
    const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent === 'قسمت ها');
    heading?.nextElementSibling?.querySelectorAll('button')[index]?.focus({ preventScroll: true });
  }, index);

/** How many episode cards draw the focused look. */
const focusedLooks = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('img[src$="play_circular.svg"]').length);

const press = (page: Page, key: string) => page.keyboard.press(key);
/**
 * A fixed pause of 450 ms, for checks that something has not moved.
 */
const settle = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 450)));

describe('title page on a TV', () => {
  it('starts on play with an episode, and moves between the back button and the actions', async () => {
    const page = await open(true);
    await expect.poll(() => focusedText(page)).toBe('ورود و تماشا');
    await press(page, 'ArrowUp');
    await expect.poll(() => focusedText(page)).toBe('بازگشت');
    await press(page, 'ArrowUp');
    // The back button is the topmost stop, so another Up must leave the focus there.
    expect(await focusedText(page)).toBe('بازگشت');
    await press(page, 'ArrowDown');
    await expect.poll(() => focusedText(page)).toBe('ورود و تماشا');
    // Right to left: the bookmark button sits to the left of play.
    await press(page, 'ArrowLeft');
    // Any label is accepted: the play button is recognised by its text, and a label shows that the
    // focus reached an icon button.
    await expect.poll(() => focusedLabel(page)).not.toBe('');
    await press(page, 'ArrowUp');
    await expect.poll(() => focusedText(page)).toBe('بازگشت');
  });

  it('starts on the back button without an episode; Down goes to the summary and Up back', async () => {
    const page = await open(false);
    await expect.poll(() => focusedText(page)).toBe('بازگشت');
    // Without an episode the play button is absent from the page, not merely unfocused.
    expect(await page.evaluate(() => document.body.innerText.includes('ورود و تماشا'))).toBe(false);
    await press(page, 'ArrowDown');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ProbeWindow).titlePage.scrollTop()))
      .toBe(400);
    expect(await focusedText(page)).toContain('خلاصه فیلم');
    await press(page, 'ArrowUp');
    await expect.poll(() => focusedText(page)).toBe('بازگشت');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ProbeWindow).titlePage.scrollTop()))
      .toBe(0);
  });

  it('moves through the grid of ten episodes by its own rules', async () => {
    const page = await open(false);
    // Sets the starting card anew for each case, so one move does not depend on where the last one
    // ended.
    const from = async (index: number, key: string) => {
      await focusEpisode(page, index);
      await press(page, key);
      return focusedEpisode(page);
    };
    // The ten cards stand four to a row: 0 to 3, 4 to 7, then 8 and 9. Down adds four, so 5 leads
    // to 9.
    expect(await from(5, 'ArrowDown')).toBe(9);
    // Four below 6 would be 10, which does not exist, so the focus goes to the last card, 9.
    expect(await from(6, 'ArrowDown')).toBe(9);
    expect(await from(1, 'ArrowDown')).toBe(5);
    expect(await from(6, 'ArrowUp')).toBe(2);
    // Right to left, Left goes to the next card and Right to the one before it.
    expect(await from(4, 'ArrowLeft')).toBe(5);
    // Card 4 begins the second row, so Right crosses to 3, the end of the first.
    expect(await from(4, 'ArrowRight')).toBe(3);
    // At both ends of the list, 9 and 0, the focus stays put and does not wrap.
    expect(await from(9, 'ArrowLeft')).toBe(9);
    expect(await from(0, 'ArrowRight')).toBe(0);
    expect(await focusedLooks(page)).toBe(1);
    // Leaving the grid clears the focused look shortly after.
    expect(await from(8, 'ArrowDown')).toBe(-1);
    await expect.poll(() => focusedLooks(page)).toBe(0);
    expect(await from(2, 'ArrowUp')).toBe(-1);
    // Up from the first row lands on the season chips above the grid.
    expect(await focusedText(page)).toMatch(/^فصل/);
    await expect.poll(() => focusedLooks(page)).toBe(0);
  });

  it('selects a season with its chip, and keeps the focus on the last section', async () => {
    const page = await open(false);
    await page.evaluate(() => {
      const chips = [...document.querySelectorAll<HTMLElement>('[role="button"]')];
      chips.find((c) => c.innerText.trim() === 'فصل دوم')?.focus({ preventScroll: true });
    });
    await press(page, 'Enter');
    // The grid in the test above ends at index 9. Reaching 13 takes at least fourteen cards, so
    // this shows that the other season's episodes are in place.
    await focusEpisode(page, 13);
    expect(await focusedEpisode(page)).toBe(13);
    // The last similar title: Down stays, Left at the end of the row stays.
    await page.evaluate(() => {
      // Takes the last button among the horizontal rows in document order, which belongs to the
      // page's last section.
      const cards = [...document.querySelectorAll<HTMLElement>('[data-scroller="x"] button')];
      cards.at(-1)?.focus({ preventScroll: true });
    });
    const before = await focusedText(page);
    await press(page, 'ArrowDown');
    // A poll would pass at once on the unchanged text. Waiting first gives a late move of the
    // focus time to show.
    await settle(page);
    expect(await focusedText(page)).toBe(before);
  });
});
