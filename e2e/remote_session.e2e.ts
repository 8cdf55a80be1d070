/*
 * Follows a viewer's session through its refresh, a refused refresh and sign-out. Each test signs
 * in through the app, acts, then reads the fake's request log, where every entry has a status and
 * the access token it carried, or null. The screen shows what the viewer sees; the log shows how
 * often the service was asked and with which token. Token life and faults are set before sign-in,
 * so they are in force when the session begins.
 */
import { describe, expect, it } from 'vitest';
import {
  homeTab,
  openRemoteApp,
  registeredViewer,
  signInThroughApp,
  signOutThroughApp,
} from './support/remote_app';
import {
  bookmarkButton as bookmark,
  browseUntilRefresh,
  refreshesIn as refreshes,
  REFRESH_PATH as REFRESH,
  SHORT_TOKEN_LIFE as SHORT_LIFE,
  signInButton,
  SUMMIT,
} from './support/remote_titles';

describe('the session on the remote data source', () => {
  it('a refresh that falls due mid-browse is made once and every request goes on', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    const phone = await registeredViewer(fake, 'refresher');
    await fake.tokenLife(phone.international, SHORT_LIFE, { once: true });
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, phone);
    await page.waitForURL((url) => url.pathname === '/');
    // The first token in the log is the one the session began with; below, it tells requests made
    // before the refresh from those after it.
    const signedInAs = (await fake.requests()).find((r) => r.access)?.access;

    await browseUntilRefresh(page, fake);
    await page.getByRole('button', { name: SUMMIT.name }).first().click();
    await bookmark(page).click();
    await expect.poll(() => bookmark(page).getAttribute('aria-pressed')).toBe('true');
    expect((await fake.viewer(phone.international)).bookmarks).toEqual([SUMMIT.playId]);

    const log = await fake.requests();
    // Comparing the whole list checks the count as well as the outcome: a second refresh would
    // give two entries and fail.
    expect(refreshes(log).map((r) => r.status)).toEqual([200]);
    const signed = log.filter((r) => r.access !== null);
    expect(signed.filter((r) => r.status === 401)).toEqual([]);
    // After the refresh every request carries the new token.
    const after = signed.slice(signed.findIndex((r) => r.access !== signedInAs));
    // With tokens A, A, B, B the slice is B, B and the set holds one; with A, B, A it is B, A and
    // the set holds two, so a return to the old token fails.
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
    // Seeing the button go first makes its return below a real change, not the signed-out screen
    // from before sign-in.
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

  it('sign-out wipes the session: the service ends it and nothing after carries its token', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    const phone = await registeredViewer(fake, 'leaver');
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, phone);
    await page.waitForURL((url) => url.pathname === '/');
    await signInButton(page).first().waitFor({ state: 'detached' });
    const tokens = new Set((await fake.requests()).flatMap((r) => (r.access ? [r.access] : [])));
    // Shows that signed requests do appear in the log with their token; otherwise finding none
    // after sign-out would prove nothing.
    expect(tokens.size).toBeGreaterThan(0);

    await signOutThroughApp(page);
    // Polled because the request may reach the log after the press returns. The list must hold
    // exactly one logout, answered 200.
    await expect
      .poll(async () => (await fake.requests()).filter((r) => r.path.endsWith('/logout/')))
      .toEqual([expect.objectContaining({ status: 200 })]);
    await homeTab(page).waitFor();
    await signInButton(page).first().waitFor();
    // The log's length serves as a bookmark: the slice taken from it below holds only what was
    // asked after sign-out.
    const signedOutAt = (await fake.requests()).length;

    // Still signed out after a reload: nothing of the session was kept.
    await page.reload();
    await homeTab(page).waitFor();
    await signInButton(page).first().waitFor();
    // Lets late requests reach the log before it is cut; a refresh sent after the first drawing
    // would otherwise be missed.
    await page.waitForLoadState('networkidle');
    const after = (await fake.requests()).slice(signedOutAt);
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((r) => r.access !== null)).toEqual([]);
    expect(refreshes(after)).toEqual([]);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
