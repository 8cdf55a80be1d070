import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

const path = (page: Page) =>
  page.evaluate(() => (window as unknown as { player: { path(): string } }).player.path());
const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { player: { watched(): boolean } }).player.watched());
const currentTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

describe('video player page', () => {
  it('plays the packaged episode from its resume position; back hides the controls, then closes', async () => {
    const { page, errors } = await openPage('/e2e/pages/video_player.html');
    await page.getByRole('button', { name: 'Play episode' }).click();
    await page.locator('video').waitFor({ state: 'attached' });
    expect(await path(page)).toBe('/videoPlayer');
    // The app bar shows the title with its season and episode.
    await page.getByText('کوچه‌ی انار فصل 2 - قسمت 14').waitFor();
    // The stored position is 387 s; the place at 0 s lies before it, so the episode starts there.
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 388,
      null,
      {
        timeout: 15000,
      },
    );
    expect(await currentTime(page)).toBeLessThan(400);
    expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    const controls = page.locator('[data-controls-visible]');
    // Any key shows the controls and restarts their hide timer.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => controls.getAttribute('data-controls-visible')).toBe('true');
    await page.goBack();
    await expect.poll(() => controls.getAttribute('data-controls-visible')).toBe('false');
    expect(await path(page)).toBe('/videoPlayer');
    await page.goBack();
    await page.getByRole('heading', { name: 'Opener' }).waitFor();
    expect(await page.getByTestId('closed').textContent()).toBe('1');
    expect(await watched(page)).toBe(true);
    expect(await page.locator('video').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a seek past the place at 20:00 plays the advert once; its chip counts down and then skips it', async () => {
    const { page, errors } = await openPage('/e2e/pages/video_player.html');
    await page.getByRole('button', { name: 'Play episode' }).click();
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 388,
      null,
      {
        timeout: 15000,
      },
    );
    await page.keyboard.press('ArrowUp');
    const track = page.getByRole('slider', { name: 'progress' }).locator(':scope > *');
    const box = await track.boundingBox();
    if (!box) throw new Error('no progress bar');
    await page.mouse.click(box.x + (box.width * 1230) / 2580, box.y + box.height / 2);

    const chip = page.getByTestId('advert-chip');
    await chip.getByText('بعد از تبلیغ ویدیو پخش میشود').waitFor({ timeout: 10000 });
    expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.src)).toContain(
      'advert.mp4',
    );
    // An 8-second advert whose skip opens in its last 5 seconds.
    await chip.getByText('رد کردن').waitFor({ timeout: 10000 });
    await chip.click();
    await chip.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 1230;
      },
      null,
      { timeout: 10000 },
    );
    expect(await currentTime(page)).toBeLessThan(1245);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a stream that cannot be loaded says so, and back leaves at once', async () => {
    const { page } = await openPage('/e2e/pages/video_player.html');
    await page.getByRole('button', { name: 'Play missing teaser' }).click();
    await page.getByText('ویدیو قابل پخش نیست').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'دوباره امتحان کنید' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Opener' }).waitFor();
    expect(await watched(page)).toBe(false);
    await page.context().close();
  });

  it('on a TV there is no app bar, Right on the progress bar seeks 10 s ahead and the strip opens by keys', async () => {
    const { page, errors } = await openPage('/e2e/pages/video_player.html', { viewport: TV });
    await page.getByRole('button', { name: 'Play episode' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 387.5,
      null,
      {
        timeout: 15000,
      },
    );
    expect(await page.getByText('کوچه‌ی انار فصل 2 - قسمت 14').count()).toBe(0);
    const bar = page.getByRole('slider', { name: 'progress' });
    await expect.poll(() => bar.evaluate((el) => el === document.activeElement)).toBe(true);
    const before = await currentTime(page);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentTime(page)).toBeGreaterThan(before + 9);
    expect(await currentTime(page)).toBeLessThan(before + 12);
    expect(await bar.evaluate((el) => el === document.activeElement)).toBe(true);

    // The arrows move between the buttons; the strip opens on the episode being played.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    for (const key of ['ArrowUp', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(key);
    expect(await focused()).toBe('episodes');
    await page.keyboard.press('Enter');
    const strip = page.getByTestId('episode-strip');
    await strip.waitFor();
    // The focused card is the title page's TV card: its title, its length and the play mark.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent?.trim()))
      .toBe('فصل 2 - قسمت 140:43:00');
    await expect
      .poll(() =>
        page.evaluate(() => !!document.activeElement?.querySelector('img[src*="play_circular"]')),
      )
      .toBe(true);
    // Back closes the strip, and the progress bar takes the focus again.
    await page.keyboard.press('Escape');
    await strip.waitFor({ state: 'detached' });
    await expect.poll(() => focused()).toBe('progress');
    expect(await path(page)).toBe('/videoPlayer');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
