/*
 * Puts opposite marks on two titles for a newly signed-up viewer, then looks for them in three
 * places: the buttons, the fake's record of the viewer and the two list pages. Each click is
 * followed by a poll of its own button, and the record is read once the buttons have turned. The
 * page is then loaded afresh before the marks are checked again.
 */
import { describe, expect, it } from 'vitest';
import { openRemoteApp, pathname, signUpThroughApp } from './support/remote_app';
import {
  bookmarkButton as bookmark,
  BRIDGE,
  dislikeButton as dislike,
  likeButton as like,
  openFromHome,
  pressed,
  SUMMIT,
} from './support/remote_titles';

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
    // Read once, without polling: the like seen above shows the marks have arrived, so "false" is
    // not merely a mark still loading.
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
      // BRIDGE was only disliked, so it belongs in neither list. SUMMIT's card was awaited first,
      // because an unfilled list would count zero too.
      expect(await page.getByRole('button', { name: BRIDGE.name }).count()).toBe(0);
    }
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
