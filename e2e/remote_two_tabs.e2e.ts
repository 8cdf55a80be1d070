/*
 * Signs one viewer in on one tab, opens a second tab in the same browser context, and lets
 * browsing in the first bring on a token refresh. Each tab then bookmarks a title, which shows
 * that requests from both still count for this viewer. The request log read at the end covers both
 * tabs.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { homeTab, openRemoteApp, registeredViewer, signInThroughApp } from './support/remote_app';
import {
  bookmarkButton,
  BRIDGE,
  browseUntilRefresh,
  openFromHome,
  pressed,
  refreshesIn,
  SHORT_TOKEN_LIFE,
  signInButton,
  SUMMIT,
} from './support/remote_titles';

/** Another tab of the page's browser on the app's home. */
async function secondTab(page: Page): Promise<{ tab: Page; errors: string[] }> {
  const tab = await page.context().newPage();
  const errors: string[] = [];
  // The listener goes on before the page loads, so errors thrown while it starts are kept too, and
  // the returned array goes on filling afterwards.
  tab.on('pageerror', (error) => errors.push(error.message));
  await tab.goto(`${inject('remoteUrl')}/`);
  await homeTab(tab).waitFor();
  return { tab, errors };
}

describe('two tabs of one viewer on the remote build', () => {
  it('both stay signed in when one of them refreshes the tokens', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    const viewer = await registeredViewer(fake, 'two tabs');
    await fake.tokenLife(viewer.international, SHORT_TOKEN_LIFE, { once: true });
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, viewer);
    await page.waitForURL((url) => url.pathname === '/');
    await signInButton(page).first().waitFor({ state: 'detached' });
    const { tab, errors } = await secondTab(page);
    expect(await signInButton(tab).count()).toBe(0);

    await browseUntilRefresh(page, fake);
    await openFromHome(tab, SUMMIT);
    await bookmarkButton(tab).click();
    await expect.poll(() => pressed(bookmarkButton(tab))).toBe('true');
    expect((await fake.viewer(viewer.international)).bookmarks).toEqual([SUMMIT.playId]);

    await openFromHome(page, BRIDGE);
    await bookmarkButton(page).click();
    await expect.poll(() => pressed(bookmarkButton(page))).toBe('true');
    expect((await fake.viewer(viewer.international)).bookmarks.sort()).toEqual(
      [SUMMIT.playId, BRIDGE.playId].sort(),
    );
    await tab.goto(`${inject('remoteUrl')}/`);
    await homeTab(tab).waitFor();
    for (const shown of [page, tab]) expect(await signInButton(shown).count()).toBe(0);
    // The list must hold a single entry: a refresh by the second tab as well would give two, and a
    // refused one would show another status than 200.
    expect(refreshesIn(await fake.requests()).map((r) => r.status)).toEqual([200]);
    expect([...appErrors(), ...errors]).toEqual([]);
    await page.context().close();
  });
});
