/*
 * Checks what the app makes of a signed-in viewer when the profile request fails, when a title is
 * opened directly, and when the viewer signs out and back in. The tests share a helper that signs
 * a registered viewer in and returns the page with the viewer's details. Marks are written
 * straight to the backend over HTTP, so the app can learn of them only by loading them.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  FakeControl,
  homeTab,
  openRemoteApp,
  pathname,
  registeredViewer,
  signInThroughApp,
  signOutThroughApp,
} from './support/remote_app';
import {
  bookmarkButton,
  likeButton,
  openFromHome,
  pressed,
  signInButton,
  SUMMIT,
} from './support/remote_titles';

// The session road's edges on the remote build: only the profile service's own "no profile"
// answer leads to registration, and the viewer's marks load wherever a title page opens first.

const retry = (page: Page) => page.getByRole('button', { name: 'تلاش مجدد' });
const registration = (page: Page) => page.getByPlaceholder('نام کاربری خود را انتخاب کنید');

/** Marks a title as the viewer would from another device. */
async function markedElsewhere(viewer: { access: string; userId: string }, playId: string) {
  // The URL is built from the backend address the test run provides, and the viewer's own token
  // goes in the access header, so no page takes part in the write.
  const base = `${inject('backendUrl')}/interaction/api/v0/private/client/profiles/${viewer.userId}`;
  for (const [path, body] of [
    ['bookmarks/items', { action: 'set', play_info_id: playId }],
    ['likes', { action: 'like', play_info_id: playId }],
  ] as const) {
    const answer = await fetch(`${base}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', access: viewer.access },
      body: JSON.stringify(body),
    });
    // Stops the test here if a mark was not taken, rather than later at a button that never turns.
    expect(answer.ok).toBe(true);
  }
}

/** A viewer of this test, signed in through the app and back on the home tab. */
async function signedIn(fake: FakeControl, name: string) {
  const { page, appErrors } = await openRemoteApp('/', { fake });
  const viewer = await registeredViewer(fake, name);
  await homeTab(page).waitFor();
  await signInThroughApp(page, fake, viewer);
  await page.waitForURL((url) => url.pathname === '/');
  // Reaching the home path alone does not show that the session has been taken up; the sign-in
  // button leaving the page does.
  await signInButton(page).first().waitFor({ state: 'detached' });
  return { page, appErrors, viewer };
}

describe('the session road on the remote data source', () => {
  it.each([
    ['a 5xx answer', { kind: 'answer', status: 503, body: { ok: false, status: 503 } } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('%s to the splash profile request keeps the session and offers a retry', async (_n, fault) => {
    const fake = new FakeControl();
    const { page, appErrors, viewer } = await signedIn(fake, 'steady');
    // Set after sign-in, which needs the profile itself, so that the failure meets the reload.
    await fake.fault('GET', 'profile', `/api/v0/private/client/profiles/${viewer.userId}/`, fault);
    await page.reload();
    // Waits for whichever outcome appears, the retry or the registration form. A wrong turn to
    // registration then fails at the path check instead of running out the wait.
    await retry(page).or(registration(page)).first().waitFor();
    expect(pathname(page)).not.toBe('/login/register');
    // The fault must go before the press, or the retry would meet the same failure.
    await fake.clearFaults();
    await retry(page).first().click();
    await page.waitForURL((url) => url.pathname === '/');
    await homeTab(page).waitFor();
    expect(await signInButton(page).count()).toBe(0);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it("a title opened by its address shows the viewer's bookmark and like", async () => {
    const fake = new FakeControl();
    const { page, appErrors, viewer } = await signedIn(fake, 'deep_linker');
    await markedElsewhere(viewer, SUMMIT.playId);
    // A full load straight at the title's address: the home tab is not opened first in this
    // document, so the marks cannot come from there.
    await page.goto(new URL(`/content/${SUMMIT.slug}`, page.url()).href);
    await likeButton(page).waitFor();
    await expect.poll(() => pressed(bookmarkButton(page))).toBe('true');
    await expect.poll(() => pressed(likeButton(page))).toBe('true');
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it('signing out and in again on the same tab shows the viewer their own marks', async () => {
    const fake = new FakeControl();
    const { page, appErrors, viewer } = await signedIn(fake, 'returner');
    // Written after the page has signed in, and no reload follows: the second sign-in has to bring
    // the marks into the same document.
    await markedElsewhere(viewer, SUMMIT.playId);
    await signOutThroughApp(page);
    await homeTab(page).waitFor();
    await signInButton(page).first().waitFor();
    await signInThroughApp(page, fake, viewer);
    await page.waitForURL((url) => url.pathname === '/');
    await signInButton(page).first().waitFor({ state: 'detached' });
    await openFromHome(page, SUMMIT);
    await expect.poll(() => pressed(bookmarkButton(page))).toBe('true');
    await expect.poll(() => pressed(likeButton(page))).toBe('true');
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
