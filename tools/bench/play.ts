import type { Browser, Page } from 'playwright-core';
import { newPage, PHONE } from './browser';

interface FirstFrame {
  ms: number;
  /** What the video element played: a blob: address is the HLS stream through hls.js. */
  source: string;
}
type PlayWindow = Window & { benchFirstFrame?: FirstFrame };

// The first card of the first home row; a card, unlike a deep link, hands the title page the
// play id, and only then does it offer play.
const FIRST_CARD = 'section:has(> div > h2) > div:not(:has(> h2)) button';
// The packaged answers take any number and any six digits.
const PHONE_NUMBER = '9121234567';
const CODE = '123456';
const TIMEOUT_MS = 15_000;

/** Signs in through the app's own pages, as a viewer would, and waits for the home tab. */
async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/login`);
  await page.getByRole('textbox').fill(PHONE_NUMBER);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.waitForURL((url) => url.pathname === '/login/verify');
  await page.locator('[data-code-field]').fill(CODE);
  await page.waitForURL((url) => url.pathname === '/');
  await page.locator('nav button[aria-current="page"]').waitFor();
}

/** From the click on play to the first video frame presented (else 'playing'). */
async function watchFirstFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = window as unknown as PlayWindow;
    let start = 0;
    document.addEventListener('click', (event) => (start = event.timeStamp), {
      capture: true,
      once: true,
    });
    const done = (video: HTMLVideoElement) =>
      (probe.benchFirstFrame = { ms: performance.now() - start, source: video.currentSrc });
    const watch = (video: HTMLVideoElement) => {
      if (typeof video.requestVideoFrameCallback === 'function')
        video.requestVideoFrameCallback(() => done(video));
      else video.addEventListener('playing', () => done(video), { once: true });
    };
    new MutationObserver((_, observer) => {
      const video = document.querySelector('video');
      if (!video) return;
      observer.disconnect();
      watch(video);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * A signed-in viewer opens a title from the home and presses play on its page; the player opens and
 * starts by itself. Each run in a fresh context, so the player's code and stream load cold.
 */
export async function measurePlay(browser: Browser, origin: string): Promise<FirstFrame> {
  const page = await newPage(browser, { viewport: PHONE, cpuSlowdown: 1 });
  try {
    await signIn(page, origin);
    await page.locator(FIRST_CARD).first().click();
    await page.waitForFunction(() => location.pathname.startsWith('/content/'));
    // The home stays mounted under the title page, with play buttons of its own in the hero.
    const play = page
      .getByRole('button', { name: 'تماشا رایگان' })
      .filter({ visible: true })
      .last();
    await play.waitFor();
    await page.waitForLoadState('networkidle');
    await watchFirstFrame(page);
    await play.click();
    const frame = await page.waitForFunction(
      () => (window as unknown as PlayWindow).benchFirstFrame,
      null,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    const result = await frame.jsonValue();
    if (!result) throw new Error('no video frame');
    return result;
  } finally {
    await page.context().close();
  }
}
