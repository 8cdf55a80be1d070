/*
 * Opens addresses that lead nowhere, at phone and at TV size, and checks what the viewer is told.
 * Unknown pages and titles end at a not-found page, while an unknown artist gets an error message
 * with a retry button.
 */
import { describe, expect, it } from 'vitest';
import { PHONE, TV } from './support/browser';
import { openRemoteApp, pathname } from './support/remote_app';

const NOT_FOUND = 'صفحه مورد نظر پیدا نشد';

describe.each([
  ['phone', PHONE],
  ['TV', TV],
])('on the remote data source, a %s that meets what does not exist', (_body, viewport) => {
  // The third value is where the app must end: an unmatched address stays as typed, while an
  // unknown title is moved to '/404'.
  it.each([
    ['an address no route matches', '/no/such/page', '/no/such/page'],
    ['a title the service does not know', '/content/no-such-title', '/404'],
  ])('shows the not-found page in Persian for %s', async (_case, path, landing) => {
    const { page, appErrors } = await openRemoteApp(path, { viewport });
    await page.getByRole('heading', { level: 1, name: NOT_FOUND }).waitFor();
    await page.getByRole('main').getByRole('img', { name: '404' }).waitFor();
    expect(pathname(page)).toBe(landing);
    // isVisible does not wait, so this comes after the Persian heading has appeared; earlier, it
    // would pass on an empty page.
    expect(await page.getByText('Page not found').isVisible()).toBe(false);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it('says what failed above the retry for an artist the service does not know', async () => {
    const { page, appErrors } = await openRemoteApp('/cast/no-such-artist', { viewport });
    await page.getByRole('button', { name: 'تلاش مجدد' }).waitFor();
    await page.getByText('مشکلی پیش آمد', { exact: true }).waitFor();
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
