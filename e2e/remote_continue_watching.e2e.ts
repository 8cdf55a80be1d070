/*
 * Follows one playing position through the whole app: a new viewer plays a title to 30 seconds and
 * leaves, the fake service receives the position, and the home row offers the title again and
 * resumes it. The service is checked before the home is loaded anew, so the row is not asked for
 * before the position is stored. Waiting helpers tell the film from the advert by the video's
 * source.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { homeTab, openRemoteApp, pathname, signUpThroughApp } from './support/remote_app';
import { SUMMIT } from './support/remote_titles';

/**
 * Gives -1 when there is no video, which would pass an upper limit, so it is called after
 * playingPast has found one.
 */
const currentTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** Waits until the main video (not an advert) plays past `seconds`. */
const playingPast = (page: Page, seconds: number) =>
  page.waitForFunction(
    (past) => {
      const video = document.querySelector('video');
      return !!video && !video.src.includes('advert') && !video.paused && video.currentTime > past;
    },
    seconds,
    { timeout: 15_000 },
  );

/** Back closes the controls first when they show, then the player. */
async function leavePlayer(page: Page): Promise<void> {
  // Each press gets two seconds to remove the video. With the controls showing, the first press
  // only closes them and times out, and the second detaches the video and returns; three failures
  // throw.
  for (let tries = 0; tries < 3; tries++) {
    await page.goBack();
    const left = await page
      .locator('video')
      .waitFor({ state: 'detached', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (left) return;
  }
  throw new Error('back did not close the player');
}

/**
 * Requires the heading directly in the section's own top block, so an outer section holding this
 * row does not match too.
 */
const continueRow = (page: Page) =>
  page
    .locator('section')
    .filter({ has: page.locator(':scope > div > h2', { hasText: 'ادامه‌ی تماشا' }) });

describe('continue watching on the remote data source', () => {
  it('a title played to 30 s shows in continue watching after a reload and resumes near 30 s', async () => {
    const { page, appErrors, fake } = await openRemoteApp('/');
    const phone = await signUpThroughApp(page, fake);

    await page.getByRole('button', { name: SUMMIT.name }).first().click();
    await page.waitForURL((url) => url.pathname === `/content/${SUMMIT.slug}`);
    await page.getByRole('button', { name: 'تماشا رایگان' }).click();
    await page.waitForURL((url) => url.pathname === '/videoPlayer');
    // The advert placed at the start plays first; its chip skips it once it may.
    const chip = page.getByTestId('advert-chip');
    // The click waits for the skip text to appear in the chip, so it cannot come before skipping
    // is offered.
    await chip.getByText('رد کردن').click({ timeout: 15_000 });
    await playingPast(page, 0);
    await page.locator('video').evaluate((video: HTMLVideoElement) => (video.currentTime = 30));
    // Passing 30, not just reaching it, shows that playback went on after the seek.
    await playingPast(page, 30);

    await leavePlayer(page);
    await expect.poll(() => pathname(page)).toBe(`/content/${SUMMIT.slug}`);
    // The saved position may reach the service after the player has closed, so it is polled; no
    // entry yet counts as 0.
    await expect
      .poll(async () => (await fake.viewer(phone.international)).positions[SUMMIT.playId] ?? 0)
      .toBeGreaterThanOrEqual(30);
    expect((await fake.viewer(phone.international)).positions[SUMMIT.playId]).toBeLessThan(45);

    await page.goto(new URL('/', page.url()).href);
    await homeTab(page).waitFor();
    const item = continueRow(page).locator('button', { hasText: SUMMIT.name });
    await item.waitFor();
    // With the cover of its history entry, not a placeholder.
    await item.locator('img[src*="/assets/mock/images/"]').waitFor();
    await item.click();
    await page.waitForURL((url) => url.pathname === '/videoPlayer');
    // Resuming near 30 passes at once. A start from 0 would need about 29 seconds at normal speed
    // and run into the 15-second limit, and the check below rules out a start too far on.
    await playingPast(page, 29);
    expect(await currentTime(page)).toBeLessThan(45);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
