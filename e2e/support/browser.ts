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

const baseUrl = (server: 'dev' | 'preview' | 'remote' = 'dev'): string | null =>
  server === 'preview'
    ? inject('previewUrl')
    : server === 'remote'
      ? inject('remoteUrl')
      : inject('devUrl');

/**
 * Opens a path on the dev server (test pages under /e2e/pages/), with `server: 'preview'` on
 * the production build, or with `server: 'remote'` on the build that talks to the fake back end.
 */
export async function openPage(
  path: string,
  options: {
    viewport?: { width: number; height: number };
    server?: 'dev' | 'preview' | 'remote';
    /** Sent with every request of the page. */
    headers?: Record<string, string>;
    /** Runs before the page loads, e.g. to watch its first requests. */
    beforeLoad?: (page: Page) => void;
  } = {},
): Promise<OpenedPage> {
  const base = baseUrl(options.server);
  if (!base)
    throw new Error('The production build is missing: run `APP_DATA_SOURCE=mock npx vite build`');
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: options.viewport ?? PHONE,
    extraHTTPHeaders: options.headers,
  });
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
