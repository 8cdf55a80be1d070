import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { openPage, PHONE } from './support/browser';

/** The home's picture placeholders: how many there are, on the screen, and sweeping. */
const placeholders = (page: Page) =>
  page.evaluate(() => {
    // Touching the screen's edge counts as on it, as for the intersection observer.
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.bottom >= 0 && box.right >= 0 && box.top <= innerHeight && box.left <= innerWidth;
    };
    const sweeps = (element: Element) =>
      getComputedStyle(element, '::after').animationName !== 'none';
    // A class of a module named "shimmer", whatever its file.
    const all = [...document.querySelectorAll('[class^="shimmer_"], [class*=" shimmer_"]')];
    return {
      onScreen: all.filter(onScreen).length,
      sweepingOn: all.filter((e) => onScreen(e) && sweeps(e)).length,
      sweepingOff: all.filter((e) => !onScreen(e) && sweeps(e)).length,
    };
  });

it('sweeps the placeholders on the screen only, and none once their pictures are in', async () => {
  // The pictures are held back until the placeholders have been looked at.
  const held: Route[] = [];
  let holding = true;
  const { page, errors } = await openPage('/', {
    server: 'preview',
    viewport: PHONE,
    beforeLoad: (p) =>
      void p.route('**/assets/mock/images/**', (route) =>
        holding ? held.push(route) : route.continue(),
      ),
  });
  await page.locator('h2').nth(1).waitFor();
  // Once the screen has settled (the hero's arrival moves the rows down): each placeholder on
  // the screen sweeps, and none off it.
  await expect
    .poll(async () => {
      const { onScreen, sweepingOn, sweepingOff } = await placeholders(page);
      return onScreen > 0 && sweepingOn === onScreen && sweepingOff === 0;
    })
    .toBe(true);

  holding = false;
  for (const route of held.splice(0)) await route.continue();
  await expect.poll(async () => (await placeholders(page)).sweepingOn).toBe(0);
  expect((await placeholders(page)).sweepingOff).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
