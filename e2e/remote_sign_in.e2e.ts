/*
 * Signs in with a number that already has an account and with a new one, which share the same
 * steps up to the code. They part at the landing page: home for the first, registration for the
 * second. The fake's log and its record of the viewer back up what the screen shows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  homeTab,
  newPhoneNumber,
  openRemoteApp,
  pathname,
  registerThroughApp,
  signInThroughApp,
} from './support/remote_app';

const signInButton = (page: Page) => page.getByRole('button', { name: 'ورود / ثبت نام' });

/** The packaged account the fake knows from the start. */
const KNOWN = { national: '09121234567', international: '+989121234567' };

describe('signing in on the remote data source', () => {
  it('a known viewer signs in with the code the fake sent and lands on home', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, KNOWN);
    await expect.poll(() => pathname(page)).toBe('/');
    await expect.poll(() => signInButton(page).count(), { timeout: 10_000 }).toBe(0);
    // The screen alone does not show where the profile came from; the log must hold a profile read
    // answered 200, whatever other answers stand beside it.
    const profile = (await fake.requests()).filter(
      (r) => r.service === 'profile' && r.method === 'GET',
    );
    expect(profile.map((r) => r.status)).toContain(200);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it('a new number goes through registration to home, and the account keeps its profile', async () => {
    // A number of its own keeps this test apart from accounts the fake already holds, which would
    // skip registration.
    const phone = newPhoneNumber();
    const { page, appErrors, fake } = await openRemoteApp('/');
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, phone);
    await expect.poll(() => pathname(page)).toBe('/login/register');

    await registerThroughApp(page, 'viewer_new');
    await expect.poll(() => pathname(page), { timeout: 10_000 }).toBe('/');
    await homeTab(page).waitFor();
    expect((await fake.viewer(phone.international)).profile).toMatchObject({
      profile_name: 'viewer_new',
      gender: 'female',
    });

    // The session and the profile outlive a reload: no second registration.
    await page.reload();
    await homeTab(page).waitFor();
    // Gives a late redirect to registration time to happen; the path read too early would be home
    // either way.
    await page.waitForLoadState('networkidle');
    expect(pathname(page)).toBe('/');
    expect(await signInButton(page).count()).toBe(0);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
