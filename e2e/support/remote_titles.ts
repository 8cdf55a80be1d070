import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../../tools/fake_backend/control';
import { homeTab, type FakeControl } from './remote_app';

/** Two films of the packaged catalogues, on the home tab, with their play ids. */
export const SUMMIT = {
  name: 'تا قله',
  slug: 'to-the-summit',
  playId: '187044bf-7672-4975-a659-4e106b503a86',
};
export const BRIDGE = {
  name: 'پل چوبی',
  slug: 'the-wooden-bridge',
  playId: '28d3daed-c4b6-40ad-a228-8e8716a7235c',
};
export type Title = typeof SUMMIT;

export const REFRESH_PATH = '/api/v0/public/refresh-tokens/';
/** The app refreshes a token 180 s before it ends: a session of 186 s falls due after 6 s. */
export const SHORT_TOKEN_LIFE = 186;

export const bookmarkButton = (page: Page) => page.getByRole('button', { name: 'نشان شده‌ها' });
export const likeButton = (page: Page) => page.locator('button[data-kind="like"]');
export const dislikeButton = (page: Page) => page.locator('button[data-kind="dislike"]');
export const pressed = (button: Locator) => button.getAttribute('aria-pressed');
export const signInButton = (page: Page) => page.getByRole('button', { name: 'ورود / ثبت نام' });
export const refreshesIn = (log: LoggedRequest[]) => log.filter((r) => r.path === REFRESH_PATH);

/** Opens a title from its catalogue card on the home tab (not from continue watching). */
export async function openFromHome(page: Page, title: Title): Promise<void> {
  await homeTab(page).waitFor();
  await page.getByRole('button', { name: title.name, exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === `/content/${title.slug}`);
  await likeButton(page).waitFor();
}

/** Opens a title from home and goes back, until the fake has seen a refresh. */
export async function browseUntilRefresh(page: Page, fake: FakeControl): Promise<void> {
  await expect
    .poll(
      async () => {
        await openFromHome(page, SUMMIT);
        await page.goBack();
        return refreshesIn(await fake.requests()).length;
      },
      { timeout: 25_000, interval: 500 },
    )
    .toBeGreaterThan(0);
}
