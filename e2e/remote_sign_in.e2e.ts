import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneNumber, openRemoteApp, pathname, signInThroughApp } from './support/remote_app';

const homeTab = (page: Page) =>
  page.locator('nav button[aria-current="page"]', { hasText: 'خانه' });
const signInButton = (page: Page) => page.getByRole('button', { name: 'ورود / ثبت نام' });

/** The packaged account the fake knows from the start. */
const KNOWN = { national: '09121234567', international: '+989121234567' };

async function register(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('نام کاربری خود را انتخاب کنید').fill(name);
  await page.getByRole('button', { name: 'استان محل سکونت خود را انتخاب کنید' }).click();
  await page.getByRole('radio', { name: 'اردبیل' }).click();
  await page.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await page.getByRole('radio', { name: 'زن' }).click();
  await page.getByPlaceholder('سال تولد خود را وارد کنید').click();
  await page.getByRole('button', { name: '1370', exact: true }).click();
  await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
}

describe('signing in on the remote data source', () => {
  it('a known viewer signs in with the code the fake sent and lands on home', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, KNOWN);
    await expect.poll(() => pathname(page)).toBe('/');
    await expect.poll(() => signInButton(page).count(), { timeout: 10_000 }).toBe(0);
    const profile = (await fake.requests()).filter(
      (r) => r.service === 'profile' && r.method === 'GET',
    );
    expect(profile.map((r) => r.status)).toContain(200);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it('a new number goes through registration to home, and the account keeps its profile', async () => {
    const phone = newPhoneNumber();
    const { page, appErrors, fake } = await openRemoteApp('/');
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, phone);
    await expect.poll(() => pathname(page)).toBe('/login/register');

    await register(page, 'viewer_new');
    await expect.poll(() => pathname(page), { timeout: 10_000 }).toBe('/');
    await homeTab(page).waitFor();
    expect((await fake.viewer(phone.international)).profile).toMatchObject({
      profile_name: 'viewer_new',
      gender: 'female',
    });

    // The session and the profile outlive a reload: no second registration.
    await page.reload();
    await homeTab(page).waitFor();
    await page.waitForLoadState('networkidle');
    expect(pathname(page)).toBe('/');
    expect(await signInButton(page).count()).toBe(0);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
