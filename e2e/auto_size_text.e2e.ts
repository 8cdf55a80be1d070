/*
 * Compares the font size the page chose for each text with one found by brute force in the
 * browser. `fitsOf` reads the chosen size, then tries sizes on the same element until the text no
 * longer overflows. It overwrites the inline size while doing so, so it has to run after the
 * fitting is done, and once per set of boxes.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openPage, PHONE } from './support/browser';

// Each text's fitted size and the reference: the largest size from 24 down to 10 without overflow.
const fitsOf = (page: Page, boxes: string) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)].map((text) => {
        // Read before the probing below, which replaces the value.
        const fitted = parseFloat(getComputedStyle(text).fontSize);
        const overflowsAt = (size: number) => {
          text.style.fontSize = `${size}px`;
          return text.scrollWidth > text.clientWidth;
        };
        let expected = 24;
        // A text that first fits at 17 overflows from 24 to 18 and stops there. At 10 the loop
        // ends without measuring, so a text too long even for 10 also gives 10.
        while (expected > 10 && overflowsAt(expected)) expected -= 1;
        return { fitted, expected };
      }),
    boxes,
  );

it('gives each one-line text the largest whole size that fits its box, never below the smallest', async () => {
  const { page, errors } = await openPage('/e2e/pages/auto_size_text.html', { viewport: PHONE });
  await page.locator('[data-box] span').first().waitFor();
  const fits = await fitsOf(page, '[data-box] span');
  expect(fits.map((f) => f.fitted)).toEqual(fits.map((f) => f.expected));
  // The table spans the cases: untouched, shrunk, and held at the smallest.
  expect(fits.some((f) => f.fitted === 24)).toBe(true);
  expect(fits.some((f) => f.fitted > 10 && f.fitted < 24)).toBe(true);
  expect(fits.at(-1)?.fitted).toBe(10);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('fits a text whose rendering was skipped once it is drawn, and not before', async () => {
  const { page, errors } = await openPage('/e2e/pages/auto_size_text.html', { viewport: PHONE });
  await page.locator('[data-box] span').first().waitFor();
  const later = page.locator('[data-later-box] span');
  // Untouched while skipped: fitting it would have forced its layout.
  expect(await later.evaluateAll((texts) => texts.map((t) => t.style.fontSize))).toEqual(
    Array<string>(7).fill(''),
  );
  await page.locator('[data-later]').scrollIntoViewIfNeeded();
  // The last text reaching its size is the sign that the skipped boxes have been fitted; measuring
  // earlier would read sizes not yet set.
  await expect.poll(() => later.last().evaluate((t) => t.style.fontSize)).toBe('10px');
  const fits = await fitsOf(page, '[data-later-box] span');
  expect(fits.map((f) => f.fitted)).toEqual(fits.map((f) => f.expected));
  expect(errors).toEqual([]);
  await page.context().close();
});
