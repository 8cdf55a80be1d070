/*
 * Checks the phone top bar on a test page that holds several bars, each inside an element with its
 * own id. `open` gives a page whose logo bar is drawn and which has logged no errors; the tests
 * then read computed sizes and boxes from the DOM. Title sizes are polled, so a fit that comes
 * after the first drawing is still accepted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE } from './support/browser';

async function open(): Promise<Page> {
  const { page, errors } = await openPage('/e2e/pages/app_bar.html', { viewport: PHONE });
  await page.waitForSelector('#logo header');
  expect(errors).toEqual([]);
  return page;
}

/** The title's font size and whether it is cut, in the bar inside `id`. */
const titleOf = (page: Page, id: string) =>
  page.evaluate((id) => {
    const title = document.querySelector(`#${id} header > div > span`);
    // A missing title gives null, which equals no expected value, so the polls keep trying.
    if (!(title instanceof HTMLElement)) return null;
    return {
      size: parseFloat(getComputedStyle(title).fontSize),
      cut: title.scrollWidth > title.clientWidth,
    };
  }, id);

describe('the phone top bar', () => {
  it.each([
    ['short', 18, false],
    ['long', 12, true],
  ])('fits a %s title at %i px, cut: %s', async (id, size, cut) => {
    const page = await open();
    await expect.poll(() => titleOf(page, id)).toEqual({ size, cut });
  });

  it('shrinks a medium title below 18 px so it fits whole', async () => {
    const page = await open();
    await expect.poll(() => titleOf(page, 'medium').then((t) => t?.cut)).toBe(false);
    const title = await titleOf(page, 'medium');
    expect(title?.size).toBeGreaterThan(12);
    expect(title?.size).toBeLessThan(18);
  });

  it('puts the subscription button at the end, 16 px in, on a bar 60 px high', async () => {
    const page = await open();
    const boxes = await page.evaluate(() => {
      const bar = document.querySelector('#logo header')?.getBoundingClientRect();
      const button = document.querySelector('#logo header button')?.getBoundingClientRect();
      return { barLeft: bar?.left, barHeight: bar?.height, buttonLeft: button?.left };
    });
    expect(boxes.barHeight).toBe(60);
    // The bar's end is its left side here, so the gap is taken between the two left edges: a bar
    // at 0 needs its button at 16.
    expect((boxes.buttonLeft ?? 0) - (boxes.barLeft ?? 0)).toBe(16);
  });
});
