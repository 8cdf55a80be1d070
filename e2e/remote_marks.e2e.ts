import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { homeTab, openRemoteApp, pathname, signUpThroughApp } from './support/remote_app';

/** Two films of the packaged catalogues, with their play ids. */
const SUMMIT = {
  name: 'تا قله',
  slug: 'to-the-summit',
  playId: '187044bf-7672-4975-a659-4e106b503a86',
};
const BRIDGE = {
  name: 'پل چوبی',
  slug: 'the-wooden-bridge',
  playId: '28d3daed-c4b6-40ad-a228-8e8716a7235c',
};

const bookmark = (page: Page) => page.getByRole('button', { name: 'نشان شده‌ها' });
const like = (page: Page) => page.locator('button[data-kind="like"]');
const dislike = (page: Page) => page.locator('button[data-kind="dislike"]');
const pressed = (button: ReturnType<typeof like>) => button.getAttribute('aria-pressed');

/** Opens a title from its card on the home tab. */
async function openFromHome(page: Page, title: { name: string; slug: string }): Promise<void> {
  await homeTab(page).waitFor();
  await page.getByRole('button', { name: title.name }).first().click();
  await page.waitForURL((url) => url.pathname === `/content/${title.slug}`);
  await like(page).waitFor();
}

describe('marks of a viewer on the remote data source', () => {
  it('a bookmark, a like and a dislike outlive a reload and fill the watch list and favourites', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    const phone = await signUpThroughApp(page, fake);

    await openFromHome(page, SUMMIT);
    await bookmark(page).click();
    await expect.poll(() => pressed(bookmark(page))).toBe('true');
    await like(page).click();
    await expect.poll(() => pressed(like(page))).toBe('true');
    await page.goBack();
    await openFromHome(page, BRIDGE);
    await dislike(page).click();
    await expect.poll(() => pressed(dislike(page))).toBe('true');

    const kept = await fake.viewer(phone.international);
    expect(kept.bookmarks).toEqual([SUMMIT.playId]);
    expect(kept.likes).toEqual([
      { playInfoId: SUMMIT.playId, action: 'like' },
      { playInfoId: BRIDGE.playId, action: 'dislike' },
    ]);

    await page.goto(new URL('/', page.url()).href);
    await openFromHome(page, SUMMIT);
    await expect.poll(() => pressed(bookmark(page))).toBe('true');
    await expect.poll(() => pressed(like(page))).toBe('true');
    expect(await pressed(dislike(page))).toBe('false');
    await page.goBack();
    await openFromHome(page, BRIDGE);
    await expect.poll(() => pressed(dislike(page))).toBe('true');
    expect(await pressed(like(page))).toBe('false');
    expect(await pressed(bookmark(page))).toBe('false');

    for (const list of ['/watchlist', '/favorites']) {
      await page.goto(new URL(list, page.url()).href);
      await page.getByRole('button', { name: SUMMIT.name }).first().waitFor();
      expect(pathname(page)).toBe(list);
      expect(await page.getByRole('button', { name: BRIDGE.name }).count()).toBe(0);
    }
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
