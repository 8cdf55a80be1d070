import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  homeTab,
  openRemoteApp,
  profileTab,
  registeredViewer,
  signInThroughApp,
  signOutThroughApp,
  watchedElsewhere,
} from './support/remote_app';
import {
  bookmarkButton,
  BRIDGE,
  browseUntilRefresh,
  likeButton,
  openFromHome,
  pressed,
  refreshesIn,
  SHORT_TOKEN_LIFE,
  signInButton,
  SUMMIT,
} from './support/remote_titles';

// The session road end to end: one tab, one viewer after another. The app-wide stores
// (continue watching, marks, the profile card) must be emptied at sign-out and filled again
// for the next session, while the screens that show them stay mounted.

const continueRow = (page: Page) =>
  page
    .locator('section')
    .filter({ has: page.locator(':scope > div > h2', { hasText: 'ادامه‌ی تماشا' }) });

describe('one tab, one viewer after another, on the remote data source', () => {
  it('refreshes once mid-browse; sign-out wipes the session; the next viewer sees none of the first', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    const first = await registeredViewer(fake, 'first_viewer');
    const second = await registeredViewer(fake, 'second_viewer');
    await watchedElsewhere(first, SUMMIT.playId);
    await fake.tokenLife(first.international, SHORT_TOKEN_LIFE, { once: true });

    // The first viewer signs in and, back on the app later, sees their own row.
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, first);
    await page.waitForURL((url) => url.pathname === '/');
    await signInButton(page).first().waitFor({ state: 'detached' });
    await page.reload();
    await continueRow(page).locator('button', { hasText: SUMMIT.name }).waitFor();

    // A refresh falls due while browsing: one refresh, and the requests go on.
    await browseUntilRefresh(page, fake);
    await openFromHome(page, BRIDGE);
    await bookmarkButton(page).click();
    await expect.poll(() => pressed(bookmarkButton(page))).toBe('true');
    await likeButton(page).click();
    await expect.poll(() => pressed(likeButton(page))).toBe('true');
    const log = await fake.requests();
    expect(refreshesIn(log).map((r) => r.status)).toEqual([200]);
    expect(log.filter((r) => r.access !== null && r.status === 401)).toEqual([]);
    const firstTokens = new Set(log.flatMap((r) => (r.access ? [r.access] : [])));
    expect(await fake.viewer(first.international)).toMatchObject({
      bookmarks: [BRIDGE.playId],
      likes: [{ playInfoId: BRIDGE.playId, action: 'like' }],
    });
    await page.goBack();
    await profileTab(page).click();
    await page.getByText('first_viewer').waitFor();

    // Sign-out wipes the session: the app offers sign-in again and sends no token.
    const beforeSignOut = (await fake.requests()).length;
    await signOutThroughApp(page);
    // The service hears of it; the splash's version check follows at once.
    await expect
      .poll(async () => (await fake.requests()).slice(beforeSignOut).map((r) => r.path))
      .toContainEqual(expect.stringMatching(/logout\/$/));
    await homeTab(page).waitFor();
    await signInButton(page).first().waitFor();
    const signedOutFrom = (await fake.requests()).length;

    // The second viewer signs in on the same tab.
    await signInThroughApp(page, fake, second);
    await page.waitForURL((url) => url.pathname === '/');
    await signInButton(page).first().waitFor({ state: 'detached' });
    // None of the first viewer's row, marks or name: what shows now is stale if anything.
    await homeTab(page).waitFor();
    expect(await continueRow(page).count()).toBe(0);
    await openFromHome(page, BRIDGE);
    expect(await pressed(bookmarkButton(page))).toBe('false');
    expect(await pressed(likeButton(page))).toBe('false');
    await page.goBack();
    await profileTab(page).click();
    await page.getByText('second_viewer').waitFor();
    expect(await page.getByText('first_viewer').count()).toBe(0);

    // Nothing went out with the first viewer's tokens after the sign-out, and the second
    // viewer's own lists were asked for with theirs.
    const afterSignOut = (await fake.requests()).slice(signedOutFrom);
    expect(afterSignOut.filter((r) => r.access !== null && firstTokens.has(r.access))).toEqual([]);
    for (const list of ['watch/recent', 'bookmarks/ids/', 'likes'])
      expect(
        afterSignOut.some((r) => r.path.endsWith(`/${second.userId}/${list}`) && r.status === 200),
        list,
      ).toBe(true);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  }, 60_000);
});
