/*
 * Shows snack bars from buttons on a test page and checks their place, icon, replacement, leaving
 * and the cut of long text. The role tells the kinds apart: the error is an alert, the success and
 * info bars are a status.
 */
import { expect, it } from 'vitest';
import { openPage, PHONE } from './support/browser';

it('drops a snack bar in at the top, replaces it with a newer one, and lets it leave', async () => {
  const { page, errors } = await openPage('/e2e/pages/snack_bar.html', { viewport: PHONE });
  await page.getByRole('button', { name: 'Show error' }).click();
  const error = page.getByRole('alert');
  await error.waitFor();
  await expect
    .poll(async () => {
      // The box moves while the bar drops in, and is null when nothing is laid out, so the poll
      // repeats until it rests 16 px from the left and top, with 16 px left over on the right.
      const box = await error.boundingBox();
      return box && [Math.round(box.x), Math.round(box.y), Math.round(box.width)];
    })
    .toEqual([16, 16, PHONE.width - 32]);
  // The kind's icon, drawn from the page's sprite at the file's size.
  const icon = await error.locator('svg').evaluate((svg) => {
    const symbol = svg.querySelector('use')?.getAttribute('href') ?? '';
    // As laid out: the box may still be dropping in, scaled.
    const { width, height } = getComputedStyle(svg);
    return { drawn: symbol !== '' && document.querySelector(symbol) !== null, width, height };
  });
  expect(icon).toEqual({ drawn: true, width: '24px', height: '24px' });

  await page.getByRole('button', { name: 'Show success' }).click();
  expect(await error.count()).toBe(0);
  const success = page.getByRole('status');
  expect(await success.innerText()).toBe('saved');

  // Nothing is clicked here: the bar has to go by itself within ten seconds.
  await success.waitFor({ state: 'detached', timeout: 10000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('cuts a long message at four lines', async () => {
  const { page, errors } = await openPage('/e2e/pages/snack_bar.html', { viewport: PHONE });
  await page.getByRole('button', { name: 'Show long info' }).click();
  const message = page.getByRole('status').locator('p');
  await message.waitFor();
  // Height divided by line height gives the lines shown: 80 px at 20 px a line is 4. A
  // scrollHeight above clientHeight means that text was left out.
  const { lines, clipped } = await message.evaluate((p) => ({
    lines: Math.round(p.clientHeight / parseFloat(getComputedStyle(p).lineHeight)),
    clipped: p.scrollHeight > p.clientHeight,
  }));
  expect({ lines, clipped }).toEqual({ lines: 4, clipped: true });
  expect(errors).toEqual([]);
  await page.context().close();
});
