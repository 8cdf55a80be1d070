/*
 * Runs a browser whose site stores throw on access through sign-in, a bookmark and a fresh page
 * load. The denial is installed before the app loads and then probed, so the rest of the test
 * really runs without stores. The bookmark must reach the service, while the session lasts no
 * longer than the document.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { homeTab, openRemoteApp, registeredViewer, signInThroughApp } from './support/remote_app';
import {
  bookmarkButton,
  openFromHome,
  pressed,
  signInButton,
  SUMMIT,
} from './support/remote_titles';

/** As a browser told to keep no site data: reading any of its stores throws. */
function keepNoSiteData(page: Page): void {
  // An init script runs in every new document ahead of the page's own scripts, so the stores are
  // denied after the later navigation as well.
  void page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
}

describe('the remote build in a browser that keeps no site data', () => {
  it('starts, signs in and keeps a bookmark, and a reload starts signed out', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/', { beforeLoad: keepNoSiteData });
    const denied = await page.evaluate(() => {
      try {
        return localStorage === null;
      } catch {
        return true;
      }
    });
    expect(denied).toBe(true);
    const viewer = await registeredViewer(fake, 'forgetful');
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, viewer);
    await page.waitForURL((url) => url.pathname === '/');
    await signInButton(page).first().waitFor({ state: 'detached' });

    await openFromHome(page, SUMMIT);
    await bookmarkButton(page).click();
    await expect.poll(() => pressed(bookmarkButton(page))).toBe('true');
    expect((await fake.viewer(viewer.international)).bookmarks).toEqual([SUMMIT.playId]);

    await page.goto(new URL('/', page.url()).href);
    await homeTab(page).waitFor();
    // With no store to read the session back from, the new document offers sign-in again.
    await signInButton(page).first().waitFor();
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
