import type { Browser } from 'playwright-core';
import { newPage, PHONE } from './browser';
import { PLAYER_PAGE } from './serve';

interface FirstFrame {
  ms: number;
  /** What the video element played: a blob: address is the HLS stream through hls.js. */
  source: string;
}
type PlayWindow = Window & { benchFirstFrame?: FirstFrame };

const TIMEOUT_MS = 15_000;

/**
 * Clicks the opener's play button; the player then starts by itself. Answers the time from the
 * click to the first video frame presented (requestVideoFrameCallback, else 'playing').
 */
export async function measurePlay(browser: Browser, origin: string): Promise<FirstFrame> {
  const page = await newPage(browser, { viewport: PHONE, cpuSlowdown: 1 });
  try {
    await page.goto(origin + PLAYER_PAGE);
    const play = page.getByRole('button', { name: 'Play episode' });
    await play.waitFor();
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
