import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, openPage, TV } from './support/browser';

const path = (page: Page) =>
  page.evaluate(() => (window as unknown as { player: { path(): string } }).player.path());
const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { player: { watched(): boolean } }).player.watched());
const currentTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
const paused = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.paused);
/** The accessible name of the focused element, or its tag when it has none. */
const focusedName = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
  );
// Generous: a loaded machine starts a stream slowly.
const playingPast = (page: Page, seconds: number) =>
  page.waitForFunction((s) => (document.querySelector('video')?.currentTime ?? 0) > s, seconds, {
    timeout: 25000,
  });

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
    const track = page.getByRole('slider', { name: 'زمان پخش' }).locator(':scope > *');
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
    const bar = page.getByRole('slider', { name: 'زمان پخش' });
    await expect.poll(() => bar.evaluate((el) => el === document.activeElement)).toBe(true);
    const before = await currentTime(page);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentTime(page)).toBeGreaterThan(before + 9);
    expect(await currentTime(page)).toBeLessThan(before + 12);
    expect(await bar.evaluate((el) => el === document.activeElement)).toBe(true);

    // The arrows move between the buttons; the strip opens on the episode being played.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    for (const key of ['ArrowUp', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(key);
    expect(await focused()).toBe('قسمت ها');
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
    await expect.poll(() => focused()).toBe('زمان پخش');
    expect(await path(page)).toBe('/videoPlayer');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keys only on a TV: the remote pauses and plays, and changes the subtitles in right-to-left sheets', async () => {
    const { page, errors } = await openPage('/e2e/pages/video_player.html', { viewport: TV });
    await page.getByRole('button', { name: 'Play episode' }).focus();
    await page.keyboard.press('Enter');
    await playingPast(page, 387.5);
    await expect.poll(() => focusedName(page)).toBe('زمان پخش');

    // Up leaves the progress bar for the centre button, named for what it does.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedName(page)).toBe('توقف');
    await page.keyboard.press('Enter');
    await expect.poll(() => paused(page)).toBe(true);
    await expect.poll(() => focusedName(page)).toBe('پخش');
    // The remote's play/pause key toggles play as a TV's own player does.
    await page.keyboard.press('MediaPlayPause');
    await expect.poll(() => paused(page)).toBe(false);
    await expect.poll(() => focusedName(page)).toBe('توقف');
    await page.keyboard.press('MediaPlayPause');
    await expect.poll(() => paused(page)).toBe(true);
    await expect.poll(() => focusedName(page)).toBe('پخش');

    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedName(page)).toBe('تنظیمات');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect(await menu.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe('زیرنویس');
    await page.keyboard.press('Enter');
    const rows = () =>
      menu
        .getByRole('menuitemradio')
        .evaluateAll((all) =>
          all.map(
            (r) => `${r.getAttribute('aria-checked') === 'true' ? '* ' : ''}${r.textContent}`,
          ),
        );
    await expect.poll(rows).toEqual(['* فارسی', 'English', 'هیچ کدام']);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'detached' });
    // The focus comes back to the settings button, and the subtitles are English now.
    await expect.poll(() => focusedName(page)).toBe('تنظیمات');
    await page.keyboard.press('Enter');
    await menu.waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(rows).toEqual(['فارسی', '* English', 'هیچ کدام']);
    expect(await paused(page)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on a TV the advert chip holds the focus all through the advert, and Select skips it at the end', async () => {
    const { page, errors } = await openPage('/e2e/pages/video_player.html', { viewport: TV });
    await page.getByRole('button', { name: 'Play episode' }).focus();
    await page.keyboard.press('Enter');
    await playingPast(page, 387.5);
    // Held Right seeks in steps of 10 s, past the place at 20:00 after a while: one step at a
    // time here is enough, from a position moved close to it.
    await page.locator('video').evaluate((v: HTMLVideoElement) => (v.currentTime = 1195));
    const chip = page.getByTestId('advert-chip');
    await chip.waitFor({ timeout: 15000 });
    await expect.poll(() => chip.evaluate((el) => el === document.activeElement)).toBe(true);
    for (const key of ['ArrowUp', 'ArrowLeft', 'ArrowDown']) await page.keyboard.press(key);
    expect(await chip.evaluate((el) => el === document.activeElement)).toBe(true);
    await chip.getByText('رد کردن').waitFor({ timeout: 10000 });
    await page.keyboard.press('Enter');
    await chip.waitFor({ state: 'detached' });
    await playingPast(page, 1200);
    // The controls come back and the progress bar takes the focus again.
    await expect.poll(() => focusedName(page)).toBe('زمان پخش');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the TV strip card draws its picture over all of its thumbnail', async () => {
    const { page } = await openPage('/e2e/pages/video_player.html', { viewport: TV });
    await page.getByRole('button', { name: 'Play episode' }).focus();
    await page.keyboard.press('Enter');
    await playingPast(page, 387.5);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedName(page)).toBe('قسمت ها');
    await page.keyboard.press('Enter');
    const card = page.getByTestId('episode-strip').getByRole('button').first();
    // The picture's own box: the first child of the thumbnail.
    const picture = card.locator(':scope > span:first-child > :first-child');
    await picture.waitFor({ state: 'attached' });
    const [cardBox, pictureBox] = await Promise.all([card.boundingBox(), picture.boundingBox()]);
    // The thumbnail takes what the title and time leave of the card: far more than a 16:9 picture.
    expect(pictureBox?.width).toBeCloseTo(cardBox?.width ?? 0, 0);
    expect(pictureBox?.height ?? 0).toBeGreaterThan((cardBox?.height ?? 0) * 0.6);
    await page.context().close();
  });
});

describe('video player against the back end', () => {
  const PLAY_ID = '90357b8f-814e-4948-adc5-1083c53e0c65';
  /** Episode 13 of the strip's season. */
  const NEXT_ID = '7c1e0213-3b2a-4d5e-8f90-1a2b3c4d5e6f';
  type Probe = {
    position(id: string): Promise<number | null>;
    setPosition(id: string, s: number): Promise<void>;
  };
  const position = (page: Page, id: string) =>
    page.evaluate((id) => (window as unknown as { player: Probe }).player.position(id), id);

  it('posts the episode left, plays the next by itself, posts before a reload and hands quality back to automatic', async () => {
    const address = `/e2e/pages/video_player.html?backend=${backendUrl()}`;
    const { page, errors } = await openPage(address);
    await page.getByRole('button', { name: 'Play episode' }).waitFor();
    await page.evaluate(
      async ({ first, next }) => {
        const { player } = window as unknown as { player: Probe };
        await player.setPosition(first, 25);
        // Past the advert place at 0 s: the episode starts by itself there.
        await player.setPosition(next, 100);
      },
      { first: PLAY_ID, next: NEXT_ID },
    );
    await page.getByRole('button', { name: 'Play episode' }).click();
    // Past 30 s by a margin: the position the player keeps comes with the video's progress events.
    await playingPast(page, 31);

    // The switch never shows the failure text of a missing player.
    await page.evaluate(() => {
      const seen = window as unknown as { sawError: boolean };
      seen.sawError = false;
      new MutationObserver(() => {
        if (document.body.textContent?.includes('ویدیو قابل پخش نیست')) seen.sawError = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.keyboard.press('ArrowUp');
    await page.getByRole('button', { name: 'قسمت ها' }).click();
    await page
      .getByTestId('episode-strip')
      .getByRole('button', { name: /قسمت 13$/ })
      .click();
    await expect.poll(() => position(page, PLAY_ID)).toBeGreaterThanOrEqual(30);
    expect(await position(page, PLAY_ID)).toBeLessThan(40);
    await playingPast(page, 103);
    expect(await paused(page)).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { sawError: boolean }).sawError)).toBe(
      false,
    );

    // Loading the page again ends this one without disposing the player: the position went as
    // the page was left. (A reload would load the player's own address, which is the app's.)
    const url = new URL(page.url());
    await page.goto(`${url.origin}${address}`);
    await page.waitForFunction(() => 'player' in window);
    await page.getByRole('button', { name: 'Play episode' }).waitFor();
    expect(await position(page, NEXT_ID)).toBeGreaterThanOrEqual(102);

    await page.getByRole('button', { name: 'Play episode' }).click();
    await playingPast(page, 31);
    const qualities = async () => {
      await page.keyboard.press('ArrowUp');
      await page.getByRole('button', { name: 'تنظیمات' }).click();
      await page.getByRole('menuitem', { name: 'کیفیت' }).click();
      const rows = page.getByRole('menuitemradio');
      await rows.first().waitFor();
      return rows.evaluateAll((all) =>
        all.map((r) => `${r.getAttribute('aria-checked') === 'true' ? '* ' : ''}${r.textContent}`),
      );
    };
    expect(await qualities()).toEqual(['* خودکار', '288p', '144p']);
    await page.getByRole('menuitemradio', { name: '144p' }).click();
    expect(await qualities()).toEqual(['خودکار', '288p', '* 144p']);
    await page.getByRole('menuitemradio', { name: 'خودکار' }).click();
    expect(await qualities()).toEqual(['* خودکار', '288p', '144p']);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
