import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

const RETRY = 'تلاش مجدد';
const SERIES_CARD = /کوچه‌ی انار/;
const SCRIPTS = /\/assets\/[^/]+\.js$/;

type Body = { name: string; viewport: typeof PHONE; home: string };
const BODIES: Body[] = [
  { name: 'phone', viewport: PHONE, home: 'خانه' },
  { name: 'TV', viewport: TV, home: 'صفحه اصلی' },
];

/**
 * From now on the page gets none of the code it has not fetched yet, as when the connection
 * drops (`abort`) or a deployment took the old files away (`gone`). Answers the way back.
 */
async function refuseCode(
  page: Page,
  how: 'abort' | 'gone' = 'abort',
): Promise<() => Promise<void>> {
  const fetched = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
  );
  const refuse = (route: Route) =>
    fetched.has(route.request().url())
      ? route.continue()
      : how === 'abort'
        ? route.abort('internetdisconnected')
        : route.fulfill({ status: 404 });
  await page.route(SCRIPTS, refuse);
  return () => page.unroute(SCRIPTS, refuse);
}

async function openApp(viewport: typeof PHONE) {
  const opened = await openPage('/', { server: 'preview', viewport });
  await opened.page.locator('*:has(> div > h2)').first().waitFor();
  return opened;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const navShown = (page: Page) => page.locator('nav').first().isVisible();
/** Under a full page the tab bar or drawer is covered, but still there to come back to. */
const navKept = (page: Page) => page.locator('nav').first().waitFor({ state: 'attached' });
const tab = (page: Page, name: string) =>
  page.locator('nav').getByRole('button', { name, exact: true }).click();
const retryButton = (page: Page) => page.getByRole('button', { name: RETRY });
const openCard = (page: Page) => page.getByRole('button', { name: SERIES_CARD }).first().click();
const back = (page: Page, body: Body) =>
  body.viewport === TV ? page.keyboard.press('Escape') : page.goBack();

describe.each(BODIES)('code that cannot be fetched, $name', (body) => {
  it('a title page shows a retry over the kept tabs; back goes home; the retry shows the page', async () => {
    const { page } = await openApp(body.viewport);
    const restore = await refuseCode(page);
    await openCard(page);
    await retryButton(page).waitFor();
    expect(pathOf(page)).toMatch(/^\/content\//);
    await navKept(page);

    // Still offline: the retry answers with the error again.
    await retryButton(page).click();
    await retryButton(page).waitFor();

    await back(page, body);
    await expect.poll(() => pathOf(page)).toBe('/');
    await page.locator('*:has(> div > h2)').first().waitFor();

    await openCard(page);
    await retryButton(page).waitFor();
    await restore();
    await retryButton(page).click();
    await page.getByRole('button', { name: 'ورود و تماشا' }).waitFor();
    await page.context().close();
  });

  it('a tab shows a retry with the tab bar or drawer kept; the retry shows the tab', async () => {
    const { page } = await openApp(body.viewport);
    const restore = await refuseCode(page);
    await tab(page, 'جستجو');
    await expect.poll(() => pathOf(page)).toBe('/search');
    await retryButton(page).waitFor();
    expect(await navShown(page)).toBe(true);

    await tab(page, body.home);
    await expect.poll(() => pathOf(page)).toBe('/');
    await tab(page, 'جستجو');
    await restore();
    await retryButton(page).click();
    // The phone's search field, or the TV's search entry (which opens the TV keyboard).
    await page.getByRole('textbox').or(page.getByText('جستجوی پیشرفته')).first().waitFor();
    await page.context().close();
  });

  it('the dialogs open in a plain form whose choices still lead on', async () => {
    // Opened by its address, so no input has fetched the dialogs' code ahead.
    const { page } = await openPage('/content/pomegranate-lane?season=2&episode=14', {
      server: 'preview',
      viewport: body.viewport,
    });
    await page.getByRole('button', { name: 'ورود و تماشا' }).waitFor();
    const restore = await refuseCode(page);
    await page.getByRole('button', { name: 'ورود و تماشا' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'ورود به حساب کاربری' }).waitFor();
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['ورود / ثبت نام', 'انصراف']);
    await dialog.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expect.poll(() => pathOf(page)).toBe('/login');
    // The sign-in page's own code is refused too: its place offers the retry.
    await retryButton(page).waitFor();
    await restore();
    await retryButton(page).click();
    await page.getByText('شماره موبایل').first().waitFor();
    await page.context().close();
  });

  it('a file gone after a deployment: the retry reloads the app', async () => {
    const { page } = await openApp(body.viewport);
    await page.evaluate(() => Object.assign(window, { beforeReload: true }));
    const restore = await refuseCode(page, 'gone');
    await openCard(page);
    await retryButton(page).click();
    await expect.poll(() => page.evaluate(() => 'beforeReload' in window)).toBe(false);
    // The old file is still gone in this fake deployment: the page opened by its address asks again.
    await retryButton(page).waitFor();
    await restore();
    await retryButton(page).click();
    await page.getByRole('button', { name: 'ورود و تماشا' }).waitFor();
    await page.context().close();
  });
});
