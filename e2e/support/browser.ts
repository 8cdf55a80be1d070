import { afterAll, inject } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS } from './chromium_path';

export const PHONE = { width: 390, height: 844 };
export const TV = { width: 1920, height: 1080 };

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = null;
});

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * Opens a path on the dev server (test pages under /e2e/pages/) or, with `server: 'preview'`,
 * on the production build.
 */
export async function openPage(
  path: string,
  options: {
    viewport?: { width: number; height: number };
    server?: 'dev' | 'preview';
    /** Runs before the page loads, e.g. to watch its first requests. */
    beforeLoad?: (page: Page) => void;
  } = {},
): Promise<OpenedPage> {
  const base = options.server === 'preview' ? inject('previewUrl') : inject('devUrl');
  if (!base) throw new Error('The production build is missing: run `npm run build` first');
  const context = await (await sharedBrowser()).newContext({ viewport: options.viewport ?? PHONE });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  options.beforeLoad?.(page);
  await page.goto(base + path);
  return { page, errors };
}

export function backendUrl(): string {
  return inject('backendUrl');
}
