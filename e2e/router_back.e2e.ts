/*
 * Opens a second page, goes back to the first, then goes back twice more at the root to show that
 * the app stays on screen.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './support/browser';

describe('browser back', () => {
  it('pops the top page through the back dispatcher and never leaves the app', async () => {
    const { page, errors } = await openPage('/e2e/pages/router_back.html');
    const origin = new URL(page.url()).origin;
    await page.getByRole('button', { name: 'Open second' }).click();
    await page.getByRole('heading', { name: 'Second' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/second');

    await page.goBack();
    await page.getByRole('heading', { name: 'First' }).waitFor();
    // The first page renders what the second one returned, and a pop by browser back returns no
    // value.
    expect(await page.getByTestId('result').textContent()).toBe('undefined');
    expect(await page.getByRole('heading', { name: 'Second' }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');

    // At the root nothing pops: the guard entry keeps the app on screen.
    await page.goBack();
    await page.goBack();
    // Leaving the app would land on an entry such as about:blank, whose origin differs.
    expect(new URL(page.url()).origin).toBe(origin);
    await page.getByRole('heading', { name: 'First' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
