import type { Browser, Page } from 'playwright-core';
import { newPage, PHONE } from './browser';

// A home row as the browser tests find it: a name (h2) in a header over its cards. This is the
// first card below the row, looked up from the row.
const CARD_OF_ROW = ':scope > div:not(:has(> h2)) button';
const TIMING_ID = 'bench-home-card';

type DrawnWindow = Window & { benchHomeDrawnAt?: number };
type ElementTiming = PerformanceEntry & { identifier: string; renderTime: number };

const TIMEOUT_MS = 30_000;

/**
 * Before any page script: records when, from navigation start, the first home-row card was
 * painted, by the browser's element timing. The card's parts get marked as soon as the card is
 * in the document, before its first frame; a message or frame callback would only say when the
 * busy main thread got round to it.
 */
async function watchHomeDrawn(page: Page): Promise<void> {
  await page.addInitScript(
    ({ selector, id }: { selector: string; id: string }) => {
      const probe = window as unknown as DrawnWindow;
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntries().find((e) => (e as ElementTiming).identifier === id);
        if (!entry) return;
        observer.disconnect();
        probe.benchHomeDrawnAt = (entry as ElementTiming).renderTime || entry.startTime;
      }).observe({ type: 'element', buffered: true });
      // Row names are few: look below them rather than match the whole document on each change.
      const names = document.getElementsByTagName('h2');
      const firstCard = () => {
        for (const name of names) {
          const card = name.parentElement?.parentElement?.querySelector(selector);
          if (card) return card;
        }
        return null;
      };
      new MutationObserver((_, observer) => {
        const card = firstCard();
        if (!card) return;
        observer.disconnect();
        for (const part of [card, ...card.querySelectorAll('*')])
          part.setAttribute('elementtiming', id);
      }).observe(document, { childList: true, subtree: true });
    },
    { selector: CARD_OF_ROW, id: TIMING_ID },
  );
}

/** Opens the app and answers, in ms from navigation start, when the home screen was drawn. */
export async function openHome(page: Page, url: string): Promise<number> {
  await watchHomeDrawn(page);
  await page.goto(url);
  const drawn = await page.waitForFunction(
    () => (window as unknown as DrawnWindow).benchHomeDrawnAt,
    null,
    { timeout: TIMEOUT_MS, polling: 100 },
  );
  return (await drawn.jsonValue()) ?? Number.NaN;
}

/** One cold start on a phone: navigation start to the home screen drawn, in ms. */
export async function timeStart(browser: Browser, url: string, cpuSlowdown: number) {
  const page = await newPage(browser, { viewport: PHONE, cpuSlowdown });
  try {
    return await openHome(page, url);
  } finally {
    await page.context().close();
  }
}

export interface Chunk {
  path: string;
  /** Body bytes on the wire. */
  bytes: number;
  /** Content-Encoding of the response; the preview server gzips scripts. */
  encoding: string;
}

/**
 * The scripts a cold start on a phone requested before the home screen was drawn. Its own
 * load: asking the browser for sizes would slow the timed ones.
 */
export async function startScripts(browser: Browser, url: string, cpuSlowdown: number) {
  const page = await newPage(browser, { viewport: PHONE, cpuSlowdown });
  const sizes = new Map<string, Promise<Omit<Chunk, 'path'>>>();
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    const size = Promise.all([request.sizes(), request.response()]).then(
      async ([sizes, response]) => ({
        bytes: sizes.responseBodySize,
        encoding: (await response?.headerValue('content-encoding')) ?? 'identity',
      }),
    );
    sizes.set(request.url(), size);
  });
  try {
    const drawnMs = await openHome(page, url);
    const started = await page.evaluate(
      (drawn) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= drawn)
          .map((entry) => entry.name),
      drawnMs,
    );
    const chunks: Chunk[] = [];
    for (const [name, size] of sizes) {
      if (started.includes(name)) chunks.push({ path: new URL(name).pathname, ...(await size) });
    }
    return chunks;
  } finally {
    await page.context().close();
  }
}
