import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium_path';

export const PHONE = { width: 390, height: 844 };
export const TV = { width: 1920, height: 1080 };
// A TV set's browser: the app decides TV from the user agent as well as from the screen.
export const TV_AGENT =
  'Mozilla/5.0 (Linux; Android 12; BRAVIA 4K VH2 Build/STT1.211025.001) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 SmartTV';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install "chromium" or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  });
}

export interface PageOptions {
  viewport: { width: number; height: number };
  userAgent?: string;
  /** CPU slowdown factor through CDP; 1 leaves the CPU alone. */
  cpuSlowdown: number;
}

/** A page in a fresh context (empty cache), throttled before anything loads. */
export async function newPage(browser: Browser, options: PageOptions): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport,
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
  });
  // tsx keeps function names by wrapping them in a `__name` helper, which then travels inside
  // the functions handed to the page; the page needs its own.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  if (options.cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  return page;
}
