import { expect, it } from 'vitest';
import { openPage, PHONE } from './support/browser';

it('gives each one-line text the largest whole size that fits its box, never below the smallest', async () => {
  const { page, errors } = await openPage('/e2e/pages/auto_size_text.html', { viewport: PHONE });
  await page.locator('[data-box] span').first().waitFor();
  const fits = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-box] span')].map((text) => {
      const fitted = parseFloat(getComputedStyle(text).fontSize);
      const overflowsAt = (size: number) => {
        text.style.fontSize = `${size}px`;
        return text.scrollWidth > text.clientWidth;
      };
      // The reference: the largest size from 24 down to 10 without overflow, found step by step.
      let expected = 24;
      while (expected > 10 && overflowsAt(expected)) expected -= 1;
      return { fitted, expected };
    }),
  );
  expect(fits.map((f) => f.fitted)).toEqual(fits.map((f) => f.expected));
  // The table spans the cases: untouched, shrunk, and held at the smallest.
  expect(fits.some((f) => f.fitted === 24)).toBe(true);
  expect(fits.some((f) => f.fitted > 10 && f.fitted < 24)).toBe(true);
  expect(fits.at(-1)?.fitted).toBe(10);
  expect(errors).toEqual([]);
  await page.context().close();
});
