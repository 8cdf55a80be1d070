import type { Browser, Page } from 'playwright-core';
import { newPage, TV, TV_AGENT } from './browser';

const CARDS = 200;
// The TV show-more grid has five columns: Down forty times walks all of it.
const COLUMNS = 5;
const CATALOG_ID = '547b7069-aa76-498e-bccb-654bf88dd995';
const MOVE_TIMEOUT_MS = 1500;
// A key about every 150 ms: a viewer holding Down on a remote.
const KEY_GAP_MS = 150;

type GridWindow = Window & { benchLongest: number; benchTasks: number };

/**
 * The packaged catalogue stretched to `CARDS` titles, each with its own slug and id; the mock
 * source pages it as the service would.
 */
async function serveLongCatalog(page: Page): Promise<void> {
  await page.route(`**/assets/mock/home/catalog_custom/${CATALOG_ID}.json`, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { items: Record<string, unknown>[] } };
    const items = answer.data.items;
    answer.data.items = Array.from({ length: CARDS }, (_, i) => {
      const item = items[i % items.length] ?? {};
      return { ...item, slug: `${String(item.slug)}-${i}`, id: `${String(item.id)}-${i}` };
    });
    await route.fulfill({ response, json: answer });
  });
}

export interface GridRun {
  /** The longest main-thread task while the grid scrolled, ms. */
  longest: number;
  tasks: number;
  cards: number;
}

/** The TV show-more grid of 200 cards, walked from top to bottom with Down, CPU slowed down. */
export async function measureGridScroll(browser: Browser, url: string, cpuSlowdown: number) {
  const page = await newPage(browser, { viewport: TV, userAgent: TV_AGENT, cpuSlowdown });
  try {
    await serveLongCatalog(page);
    await page.goto(`${url}/slider/${CATALOG_ID}?name=bench`);
    // The first card takes the focus once the first page is in.
    await page.waitForFunction(() => document.activeElement instanceof HTMLButtonElement, null, {
      timeout: 30_000,
    });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const probe = window as unknown as GridWindow;
      probe.benchLongest = 0;
      probe.benchTasks = 0;
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          probe.benchTasks += 1;
          probe.benchLongest = Math.max(probe.benchLongest, task.duration);
        }
      }).observe({ type: 'longtask' });
    });
    for (let i = 0; i < CARDS / COLUMNS; i += 1) {
      const before = await page.evaluateHandle(() => document.activeElement);
      await page.keyboard.press('ArrowDown');
      await page
        .waitForFunction((el) => document.activeElement !== el, before, {
          timeout: MOVE_TIMEOUT_MS,
        })
        .catch(() => undefined);
      await before.dispose();
      await page.waitForTimeout(KEY_GAP_MS);
    }
    // Long tasks are reported after they end.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    return await page.evaluate(() => {
      const probe = window as unknown as GridWindow;
      return {
        longest: probe.benchLongest,
        tasks: probe.benchTasks,
        // The cards are the buttons of the scroller the focus is in.
        cards: (document.activeElement?.closest('[data-scroller]') ?? document).querySelectorAll(
          'button',
        ).length,
      };
    });
  } finally {
    await page.context().close();
  }
}
