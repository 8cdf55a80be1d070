/*
 * Walks through sign-in on a phone viewport: from the top bar to the number, the code and back to
 * the home tab, then a reload. The second test leaves the sign-in page with browser back. The path
 * tells which step is on screen, and the top bar's sign-in button tells whether a session exists.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE } from './support/browser';

const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * aria-current narrows the match to the selected tab, so waiting for it means home is open and not
 * merely listed in the bar.
 */
const homeTab = (page: Page) =>
  page.locator('nav button[aria-current="page"]', { hasText: 'خانه' });

describe('signing in inside the app, on the packaged answers', () => {
  it('goes from the top bar to the code, through the splash, to the home tab signed in', async () => {
    const { page, errors } = await openPage('/', { viewport: PHONE });
    const signIn = page.getByRole('button', { name: 'ورود / ثبت نام' });
    await signIn.click();
    await expect.poll(() => pathname(page)).toBe('/login');

    const continueButton = page.getByRole('button', { name: 'ادامه' });
    // With the number field still empty the button must be disabled; filling in the ten digits
    // enables it.
    expect(await continueButton.isDisabled()).toBe(true);
    await page.getByRole('textbox').fill('9121234567');
    await continueButton.click();
    await expect.poll(() => pathname(page)).toBe('/login/verify');

    // The sixth digit starts the sign-in; the splash then opens the home tab.
    await page.locator('[data-code-field]').fill('123456');
    await expect.poll(() => pathname(page)).toBe('/');
    await homeTab(page).waitFor();
    // Signed in, the top bar offers no sign-in any more.
    await expect.poll(() => signIn.count(), { timeout: 8000 }).toBe(0);

    // The session outlives a reload.
    await page.reload();
    await homeTab(page).waitFor();
    expect(pathname(page)).toBe('/');
    // Read once without polling: after the reload the home tab must come up already signed in.
    expect(await signIn.count()).toBe(0);
    // Lets late requests finish, so that errors they cause are in the list before it is compared.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the back key on the sign-in page returns to the page it was opened from', async () => {
    const { page, errors } = await openPage('/', { viewport: PHONE });
    await page.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expect.poll(() => pathname(page)).toBe('/login');
    await page.goBack();
    await page.getByRole('button', { name: 'ورود / ثبت نام' }).waitFor();
    expect(pathname(page)).toBe('/');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
