/*
 * Goes from a title's page into the player at TV size and shows that the advert's video enters the
 * document before the film's. An observer notes the first video on window, and the test reads the
 * note once the advert is really playing. The observer is installed after the last full page load,
 * which would discard it, and before Enter opens the player.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TV } from './support/browser';
import { openRemoteApp, pathname, signUpThroughApp } from './support/remote_app';
import { SUMMIT } from './support/remote_titles';

type Probe = Window & { firstShown?: string };

const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

/** Notes which video the player puts on screen first: the advert or the film. */
const watchFirstShown = (page: Page) =>
  page.evaluate(() => {
    const probe = window as Probe;
    // Runs when nodes are added anywhere under the body and keeps the first result, so a later
    // change from advert to film does not overwrite it. A source without 'advert' in it counts as
    // the film.
    new MutationObserver(() => {
      const video = document.querySelector('video');
      if (!probe.firstShown && video)
        probe.firstShown = video.src.includes('advert') ? 'advert' : 'film';
    }).observe(document.body, { subtree: true, childList: true });
  });

describe('the advert on a TV on the remote data source', () => {
  it('plays the advert placed at the start, with its chip focused, before the film shows', async () => {
    const { page, fake, appErrors } = await openRemoteApp('/');
    // Signed up on the phone body; the same browser opened as a TV keeps the session.
    await signUpThroughApp(page, fake);
    await page.setViewportSize(TV);
    // A full load makes the app start again at the new size, while the stored session carries
    // over.
    await page.goto(new URL(`/content/${SUMMIT.slug}`, page.url()).href);
    await expect.poll(() => focusedText(page)).toBe('تماشا رایگان');
    await watchFirstShown(page);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/videoPlayer');

    const chip = page.getByTestId('advert-chip');
    await chip.waitFor({ timeout: 15_000 });
    await expect.poll(() => chip.evaluate((el) => el === document.activeElement)).toBe(true);
    // A video element alone does not prove playback, so this waits until it is unpaused and its
    // time has passed 0.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0;
    });
    expect(await page.evaluate(() => (window as Probe).firstShown)).toBe('advert');
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.src)).toContain(
      'advert',
    );
    expect(pathname(page)).toBe('/videoPlayer');
    expect(appErrors()).toEqual([]);
    await page.context().close();
  }, 60_000);
});
