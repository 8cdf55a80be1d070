import type { Browser, Page } from 'playwright-core';
import { newPage, TV, TV_AGENT } from './browser';
import { openHome } from './home_drawn';

export interface Move {
  ms: number;
  /** Whether a row or the page scrolled between the key and the focus change. */
  scrolled: boolean;
}
type FocusWindow = Window & { benchMoves: Move[] };

// From the hero: Down reaches the first row's scope, the next Down its first card; then along
// each row (Left is forward in a right-to-left row) and down to the next, four rows deep.
const KEYS = [
  'ArrowDown',
  ...Array.from({ length: 4 }, () => ['ArrowDown', ...Array<string>(9).fill('ArrowLeft')]).flat(),
];
// Longer than the row's scroll animation and the focus layer's short lock after a move.
const SETTLE_MS = 450;
const MOVE_TIMEOUT_MS = 1500;

/** Times each focus move: the key event's time to the next frame once focus has changed. */
async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = window as unknown as FocusWindow;
    probe.benchMoves = [];
    const scrollState = () =>
      [...document.querySelectorAll('[data-scroller]')]
        .map((el) => `${el.scrollLeft},${el.scrollTop}`)
        .join(' ');
    let pending: { start: number; from: Element | null; scroll: string } | null = null;
    window.addEventListener(
      'keydown',
      (event) => {
        pending = { start: event.timeStamp, from: document.activeElement, scroll: scrollState() };
      },
      { capture: true },
    );
    document.addEventListener('focusin', () => {
      const key = pending;
      if (!key || document.activeElement === key.from) return;
      pending = null;
      requestAnimationFrame(() =>
        probe.benchMoves.push({
          ms: performance.now() - key.start,
          scrolled: scrollState() !== key.scroll,
        }),
      );
    });
  });
}

const movesSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as FocusWindow).benchMoves.length);

export interface FocusRun {
  moves: Move[];
  /** Keys that moved nothing (the end of a row, say). */
  still: number;
}

/** The TV home screen driven by arrow keys with the CPU slowed down. */
export async function measureTvFocus(browser: Browser, url: string, cpuSlowdown: number) {
  const page = await newPage(browser, { viewport: TV, userAgent: TV_AGENT, cpuSlowdown });
  try {
    await openHome(page, url);
    await page.waitForLoadState('networkidle');
    await installProbe(page);
    let still = 0;
    for (const key of KEYS) {
      const before = await movesSoFar(page);
      await page.keyboard.press(key);
      const moved = await page
        .waitForFunction((n) => (window as unknown as FocusWindow).benchMoves.length > n, before, {
          timeout: MOVE_TIMEOUT_MS,
        })
        .then(
          () => true,
          () => false,
        );
      if (!moved) still += 1;
      await page.waitForTimeout(SETTLE_MS);
    }
    const moves = await page.evaluate(() => (window as unknown as FocusWindow).benchMoves);
    return { moves, still } satisfies FocusRun;
  } finally {
    await page.context().close();
  }
}
