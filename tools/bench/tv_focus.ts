import type { Browser, Page } from 'playwright-core';
import { newPage, TV, TV_AGENT } from './browser';
import { openHome } from './home_drawn';

export interface Answer {
  key: string;
  ms: number;
  /** The first answer was a scroll (a row's or the page's) rather than the focus moving. */
  scrolled: boolean;
}
type FocusWindow = Window & { benchAnswers: Answer[]; benchStill: number };

// The first focus is on the hero's first button. Right opens the drawer's focus, Down and Up
// walk its entries back to home, Left gives the focus back to the home page; then Down to the
// rows and along each (Left is forward in a right-to-left row) and down to the next, five deep.
const KEYS = [
  'ArrowRight',
  ...Array<string>(3).fill('ArrowDown'),
  ...Array<string>(3).fill('ArrowUp'),
  'ArrowLeft',
  'ArrowDown',
  ...Array.from({ length: 5 }, () => ['ArrowDown', ...Array<string>(9).fill('ArrowLeft')]).flat(),
];
// Longer than the row's scroll animation and the focus layer's short lock after a move.
const SETTLE_MS = 450;
const ANSWER_TIMEOUT_MS = 1500;

/**
 * Times each key's first visible answer: from the key event to the end of the first frame
 * whose rendering showed the focus moved or any scroller moved. After each frame (a message
 * posted from a frame callback runs once that frame's rendering is done) it compares the state
 * with the one at the key.
 */
async function installProbe(page: Page, timeoutMs: number): Promise<void> {
  await page.evaluate((timeout) => {
    const probe = window as unknown as FocusWindow;
    probe.benchAnswers = [];
    probe.benchStill = 0;
    // A scroller whose rendering is skipped (a row off the screen) shows no scroll, and reading
    // its offsets would force its layout: the probe's own work, not the app's.
    const drawn = (el: Element) => el.checkVisibility?.({ contentVisibilityAuto: true }) ?? true;
    const scrollState = () =>
      [document.scrollingElement, ...document.querySelectorAll('[data-scroller]')]
        .map((el) => (el && drawn(el) ? `${el.scrollLeft},${el.scrollTop}` : ''))
        .join(' ');
    const channel = new MessageChannel();
    let pending: { key: string; start: number; from: Element | null; scroll: string } | null = null;
    const afterFrame = () => requestAnimationFrame(() => channel.port2.postMessage(null));
    channel.port1.onmessage = () => {
      const key = pending;
      if (!key) return;
      const now = performance.now();
      const moved = document.activeElement !== key.from;
      const scrolled = scrollState() !== key.scroll;
      if (moved || scrolled) {
        pending = null;
        probe.benchAnswers.push({ key: key.key, ms: now - key.start, scrolled: !moved });
      } else if (now - key.start > timeout) {
        pending = null;
        probe.benchStill += 1;
      } else {
        afterFrame();
      }
    };
    window.addEventListener(
      'keydown',
      (event) => {
        pending = {
          key: event.key,
          start: event.timeStamp,
          from: document.activeElement,
          scroll: scrollState(),
        };
        afterFrame();
      },
      { capture: true },
    );
  }, timeoutMs);
}

const settledSoFar = (page: Page) =>
  page.evaluate(() => {
    const probe = window as unknown as FocusWindow;
    return probe.benchAnswers.length + probe.benchStill;
  });

export interface FocusRun {
  answers: Answer[];
  /** Keys that showed nothing (the end of a row, say). */
  still: number;
  keys: number;
}

/** The TV home screen and its drawer driven by arrow keys with the CPU slowed down. */
export async function measureTvFocus(browser: Browser, url: string, cpuSlowdown: number) {
  const page = await newPage(browser, { viewport: TV, userAgent: TV_AGENT, cpuSlowdown });
  try {
    await openHome(page, url);
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => document.activeElement !== document.body);
    await installProbe(page, ANSWER_TIMEOUT_MS);
    for (const key of KEYS) {
      const before = await settledSoFar(page);
      await page.keyboard.press(key);
      await page.waitForFunction((n) => {
        const probe = window as unknown as FocusWindow;
        return probe.benchAnswers.length + probe.benchStill > n;
      }, before);
      await page.waitForTimeout(SETTLE_MS);
    }
    const { answers, still } = await page.evaluate(() => {
      const probe = window as unknown as FocusWindow;
      return { answers: probe.benchAnswers, still: probe.benchStill };
    });
    return { answers, still, keys: KEYS.length } satisfies FocusRun;
  } finally {
    await page.context().close();
  }
}
