import type { Browser, CDPSession, Page } from 'playwright-core';
import { newPage, PHONE } from './browser';
import { openHome } from './home_drawn';

const SWITCHES = 10;

export interface HeapRun {
  /** Bytes of JS heap in use after every tab was visited once, back on home. */
  firstVisit: number;
  /** The same after ten more tab switches, back on home. */
  afterSwitches: number;
  tabs: string[];
}

/** Used JS heap after a full garbage collection. */
async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const tabButtons = (page: Page) => page.locator('nav button');

/** Opens tab `index` and waits until its page is current and its requests are answered. */
async function openTab(page: Page, index: number): Promise<void> {
  const tab = tabButtons(page).nth(index);
  await tab.click();
  await page.waitForFunction(
    (i) => document.querySelectorAll('nav button')[i]?.getAttribute('aria-current') === 'page',
    index,
  );
  await quiet(page);
  await settled(page);
}

const inFlight = new WeakMap<Page, Set<unknown>>();

/** Counts the page's requests in flight; 'networkidle' holds only for the first load. */
function trackRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Waits until no request has been in flight for half a second. */
async function quiet(page: Page): Promise<void> {
  const open = inFlight.get(page);
  for (let calm = 0; calm < 5;) {
    await page.waitForTimeout(100);
    calm = open && open.size > 0 ? 0 : calm + 1;
  }
}

/** Waits until the page stops growing: two idle moments in a row with the same element count. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const idle = () => new Promise((done) => requestIdleCallback(done, { timeout: 1000 }));
    let before = -1;
    for (let count = document.getElementsByTagName('*').length; count !== before;) {
      before = count;
      await idle();
      await new Promise((done) => setTimeout(done, 100));
      await idle();
      count = document.getElementsByTagName('*').length;
    }
  });
}

/**
 * The phone dashboard, signed out: every tab once and back home is the first visit; then ten
 * switches round the tabs and back home. Both heaps are taken after a full collection.
 */
export async function measureHeap(browser: Browser, url: string): Promise<HeapRun> {
  const page = await newPage(browser, { viewport: PHONE, cpuSlowdown: 1 });
  try {
    const cdp = await page.context().newCDPSession(page);
    trackRequests(page);
    await openHome(page, url);
    await quiet(page);
    await settled(page);
    const count = await tabButtons(page).count();
    if (count < 2) throw new Error('no dashboard tabs found');
    const tabs = await tabButtons(page).allInnerTexts();
    for (let i = 1; i < count; i += 1) await openTab(page, i);
    await openTab(page, 0);
    const firstVisit = await usedHeap(cdp);
    for (let i = 1; i <= SWITCHES; i += 1) await openTab(page, i % count);
    if (SWITCHES % count !== 0) await openTab(page, 0);
    const afterSwitches = await usedHeap(cdp);
    return { firstVisit, afterSwitches, tabs: tabs.map((t) => t.trim()) };
  } finally {
    await page.context().close();
  }
}
