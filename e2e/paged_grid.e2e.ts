/*
 * Drives a paged picture grid in a phone-sized browser and compares two views of it: the number of
 * cells in the DOM and the offsets that the page says it asked for, read from a probe on its
 * window. Each scroll to the end should add 30 cells until 90 are shown, and only offsets 0, 30
 * and 60 may have been asked for.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE } from './support/browser';

const asked = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { pagedGridProbe: { asked: number[] } }).pagedGridProbe.asked,
  );

async function scrollToEnd(page: Page) {
  // The browser sends wheel events to whatever lies under the pointer, so the pointer must be over
  // the grid first. The huge distance is clamped at the end of the content.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, 100000);
}

it('loads the next page when the grid is scrolled to its end, and asks for pictures at their physical width', async () => {
  const { page, errors } = await openPage('/e2e/pages/blank.html', { viewport: PHONE });
  const cdp = await page.context().newCDPSession(page);
  // Set on a blank page so that the grid already sees a ratio of 2 on its first layout. A cell
  // 175.6 CSS pixels wide is then expected to ask for w_351.
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    ...PHONE,
    deviceScaleFactor: 2,
    mobile: true,
  });
  await page.goto(page.url().replace('blank.html', 'paged_grid.html'));

  const cells = page.locator('figure');
  await expect.poll(() => cells.count()).toBe(30);
  expect(await asked(page)).toEqual([0]);
  // The first page's spinner fades out under the cells, then goes.
  await expect.poll(() => page.locator('[inert] [role="progressbar"]').count()).toBe(0);

  const first = cells.first();
  const cellWidth = await first.evaluate((el) => el.getBoundingClientRect().width);
  await expect
    .poll(() => first.locator('img').getAttribute('src'))
    .toBe(
      `/assets/icons/gallery.svg?x-img=v1/optimize,q_100.0/resize,w_${Math.trunc(cellWidth * 2)}`,
    );
  expect(cellWidth).toBeGreaterThan(100);

  await scrollToEnd(page);
  await expect.poll(() => cells.count()).toBe(60);
  await scrollToEnd(page);
  await expect.poll(() => cells.count()).toBe(90);
  await scrollToEnd(page);
  expect(await asked(page)).toEqual([0, 30, 60]);
  // After the last page there is nothing left to ask for: no spinner, no trigger.
  expect(await page.getByRole('progressbar').count()).toBe(0);
  expect(await page.locator('[class*="sentinel"]').count()).toBe(0);

  expect(errors).toEqual([]);
  await page.context().close();
});
