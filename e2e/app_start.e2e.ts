import { expect, it } from 'vitest';
import { openPage } from './support/browser';

it('the production build draws its page in Chromium without console errors', async () => {
  const { page, errors } = await openPage('/', { server: 'preview' });
  await expect.poll(() => page.title()).toBe('Orvella');
  await page.waitForLoadState('networkidle');
  expect(await page.locator('#root').innerText()).not.toBe('');
  expect(errors).toEqual([]);
});
