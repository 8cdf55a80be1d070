import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../tools/fake_backend/control';
import {
  homeTab,
  openRemoteApp,
  registeredViewer,
  signInThroughApp,
  type FakeControl,
} from './support/remote_app';

const SUMMIT = {
  name: 'تا قله',
  slug: 'to-the-summit',
  playId: '187044bf-7672-4975-a659-4e106b503a86',
};
const REFRESH = '/api/v0/public/refresh-tokens/';
/** The app refreshes a token 180 s before it ends: a session of 186 s falls due after 6 s. */
const SHORT_LIFE = 186;

const signInButton = (page: Page) => page.getByRole('button', { name: 'ورود / ثبت نام' });
const bookmark = (page: Page) => page.getByRole('button', { name: 'نشان شده‌ها' });
const refreshes = (log: LoggedRequest[]) => log.filter((r) => r.path === REFRESH);

/** Opens a title from home and goes back, until the fake has seen a refresh. */
async function browseUntilRefresh(page: Page, fake: FakeControl): Promise<void> {
  await expect
    .poll(
      async () => {
        await homeTab(page).waitFor();
        await page.getByRole('button', { name: SUMMIT.name }).first().click();
        await page.waitForURL((url) => url.pathname === `/content/${SUMMIT.slug}`);
        await bookmark(page).waitFor();
        await page.goBack();
        return refreshes(await fake.requests()).length;
      },
      { timeout: 25_000, interval: 500 },
    )
    .toBeGreaterThan(0);
}

describe('the session on the remote data source', () => {
  it('a refresh that falls due mid-browse is made once and every request goes on', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    const phone = await registeredViewer(fake, 'refresher');
    await fake.tokenLife(phone.international, SHORT_LIFE, { once: true });
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, phone);
    await page.waitForURL((url) => url.pathname === '/');
    const signedInAs = (await fake.requests()).find((r) => r.access)?.access;

    await browseUntilRefresh(page, fake);
    await page.getByRole('button', { name: SUMMIT.name }).first().click();
    await bookmark(page).click();
    await expect.poll(() => bookmark(page).getAttribute('aria-pressed')).toBe('true');
    expect((await fake.viewer(phone.international)).bookmarks).toEqual([SUMMIT.playId]);

    const log = await fake.requests();
    expect(refreshes(log).map((r) => r.status)).toEqual([200]);
    const signed = log.filter((r) => r.access !== null);
    expect(signed.filter((r) => r.status === 401)).toEqual([]);
    // After the refresh every request carries the new token.
    const after = signed.slice(signed.findIndex((r) => r.access !== signedInAs));
    expect(new Set(after.map((r) => r.access)).size).toBe(1);
    expect(after.at(-1)?.path).toMatch(/bookmarks\/items$/);
    expect(await signInButton(page).count()).toBe(0);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it('a refused refresh signs the viewer out and the app shows it', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    const phone = await registeredViewer(fake, 'refused');
    await fake.tokenLife(phone.international, SHORT_LIFE, { once: true });
    await fake.fault('POST', 'auth', REFRESH, {
      kind: 'answer',
      status: 401,
      body: { ok: false, data: { message: 'refresh_token is invalid' }, status: 401 },
    });
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, phone);
    await page.waitForURL((url) => url.pathname === '/');
    await signInButton(page).first().waitFor({ state: 'detached' });

    await browseUntilRefresh(page, fake);
    expect(refreshes(await fake.requests()).map((r) => r.status)).toEqual([401]);
    await homeTab(page).waitFor();
    await signInButton(page).first().waitFor();
    // Signed out, a bookmark asks for sign-in and reaches no service.
    await page.getByRole('button', { name: SUMMIT.name }).first().click();
    await bookmark(page).click();
    await page.getByRole('dialog').getByText('ورود به حساب کاربری').waitFor();
    expect((await fake.requests()).filter((r) => r.path.endsWith('bookmarks/items'))).toEqual([]);
    expect((await fake.viewer(phone.international)).bookmarks).toEqual([]);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
