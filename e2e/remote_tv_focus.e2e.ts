import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Fault } from '../tools/fake_backend/router';
import { TV } from './support/browser';
import { newPhoneNumber, openRemoteApp, signInThroughApp } from './support/remote_app';
import {
  markFocused,
  openTvAsViewer,
  recordWatch,
  tvFocus,
  type TvFocus,
} from './support/remote_tv';
import { BRIDGE, likeButton, SUMMIT } from './support/remote_titles';

const UNAVAILABLE: Fault = { kind: 'answer', status: 503, body: { ok: false, status: 503 } };

/** Presses a key and waits until the focus satisfies `until`. */
async function press(page: Page, key: string, until: (f: TvFocus) => boolean): Promise<TvFocus> {
  await page.keyboard.press(key);
  await expect.poll(async () => until(await tvFocus(page)), { timeout: 8000 }).toBe(true);
  return tvFocus(page);
}

/** Down, control by control, until `isThere` answers true. */
async function downTo(page: Page, isThere: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        const there = await isThere();
        if (!there) await page.keyboard.press('ArrowDown');
        return there;
      },
      { timeout: 15_000, interval: 500 },
    )
    .toBe(true);
}

/** Back until the page at `path` shows again (the player's first Back may close its controls). */
async function backTo(page: Page, path: string): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await tvFocus(page)).path !== path) await page.keyboard.press('Escape');
        return (await tvFocus(page)).path;
      },
      { timeout: 10_000, interval: 700 },
    )
    .toBe(path);
}

/** A card's item: its name and season, without the watch times that change as it plays. */
const itemOf = (text: string) =>
  text
    .split('\n')
    .filter((line) => !/^[\d:]+$/.test(line))
    .join(' ');

/** The list was drawn anew: the card that opened the page is gone from it. */
const cardRedrawn = (page: Page) => () =>
  page.evaluate(() => !document.querySelector('[data-test-marked]'));

/** The first card shown outside the drawer. */
const firstCard = (page: Page) =>
  page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('button')).filter(
      (b) => !b.closest('nav') && b.getClientRects().length > 0,
    );
    return shown[0]?.innerText.trim() ?? '';
  });

/**
 * From the second card of the list at `path` (the first is where a lost focus would land),
 * opens its page and goes back; once `reloaded` answers true, the card of the same item holds
 * the focus.
 */
async function openSecondCardAndReturn(
  page: Page,
  path: string,
  opens: RegExp,
  reloaded: (item: string) => Promise<boolean>,
  whileOpen: () => Promise<void> = async () => undefined,
): Promise<void> {
  const first = await tvFocus(page);
  const second = await press(page, 'ArrowLeft', (f) => f.text !== '' && f.text !== first.text);
  await markFocused(page);
  await press(page, 'Enter', (f) => opens.test(f.path));
  await whileOpen();
  await backTo(page, path);
  const item = itemOf(second.text);
  await expect.poll(() => reloaded(item), { timeout: 10_000 }).toBe(true);
  const focusedItem = async () => {
    const focus = await tvFocus(page);
    return { ...focus, text: itemOf(focus.text) };
  };
  await expect.poll(focusedItem, { timeout: 8000 }).toMatchObject({ text: item, inDrawer: false });
}

describe('TV lists on the remote data source give the focus back after they reload', () => {
  it.each([
    { list: 'the watch list', path: '/bookmarks', lists: { bookmarks: [SUMMIT, BRIDGE] } },
    { list: 'favourites', path: '/favorites', lists: { likes: [SUMMIT, BRIDGE] } },
  ])('Back from a title to $list focuses the card that opened it', async ({ path, lists }) => {
    const { page, appErrors } = await openTvAsViewer(path, lists);
    // The page opens on its first card.
    const onPage = (f: TvFocus) => f.path === path && f.text !== '' && !f.inDrawer;
    await expect.poll(async () => onPage(await tvFocus(page))).toBe(true);
    await openSecondCardAndReturn(page, path, /^\/content\//, cardRedrawn(page));
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it('Back from the player to recent observations focuses the card that played', async () => {
    const path = '/recent-observations';
    const { page, viewer, appErrors } = await openTvAsViewer(path, {
      watched: [SUMMIT, BRIDGE],
    });
    await expect.poll(async () => (await tvFocus(page)).text).not.toBe('');
    // The title played last comes first once the list is reloaded.
    await openSecondCardAndReturn(
      page,
      path,
      /^\/videoPlayer$/,
      async (item) => itemOf(await firstCard(page)) === item,
      () => recordWatch(viewer, SUMMIT, 40),
    );
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it("Back from the player to home's continue-watching row keeps the item after the refresh", async () => {
    const { page, viewer, appErrors } = await openTvAsViewer('/', { watched: [SUMMIT, BRIDGE] });
    const row = page
      .locator('section')
      .filter({ has: page.locator(':scope > h2', { hasText: 'ادامه‌ی تماشا' }) });
    await row.locator('button').first().waitFor();
    // Down from the hero, row by row, until a card of the row holds the focus.
    await downTo(page, () => row.evaluate((section) => section.contains(document.activeElement)));
    // The title played last comes first once the row is refreshed.
    await openSecondCardAndReturn(
      page,
      '/',
      /^\/videoPlayer$/,
      async (item) => itemOf(await row.locator('button').first().innerText()) === item,
      () => recordWatch(viewer, SUMMIT, 40),
    );
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});

describe('a failed TV page on the remote data source', () => {
  it('the title page focuses its retry, and Select on it shows the title', async () => {
    const { page, fake, appErrors } = await openRemoteApp('/', { viewport: TV });
    await fake.fault(
      'GET',
      'catalog',
      `/api/v0/public/catalog/items/slug/${SUMMIT.slug}/`,
      UNAVAILABLE,
    );
    await page.goto(new URL(`/content/${SUMMIT.slug}`, page.url()).href);
    await expect.poll(async () => (await tvFocus(page)).text).toBe('تلاش مجدد');
    // Clear of the error's snack bar at the top of the page.
    await page.getByRole('alert').waitFor();
    const uncovered = await page.evaluate(() => {
      const retry = document.activeElement?.getBoundingClientRect();
      const bar = document.querySelector('[role="alert"]')?.getBoundingClientRect();
      return !!retry && !!bar && (retry.top >= bar.bottom || retry.bottom <= bar.top);
    });
    expect(uncovered).toBe(true);
    await fake.clearFaults();
    await page.keyboard.press('Enter');
    await likeButton(page).waitFor();
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it("the player's error view focuses its retry", async () => {
    const { page, fake, appErrors } = await openTvAsViewer('/recent-observations', {
      watched: [SUMMIT],
    });
    await expect.poll(async () => (await tvFocus(page)).text).toContain(SUMMIT.name);
    await fake.fault(
      'GET',
      'catalog',
      `/api/v0/private/catalog/playsinfo/${SUMMIT.playId}/`,
      UNAVAILABLE,
    );
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => tvFocus(page))
      .toMatchObject({ path: '/videoPlayer', text: 'تلاش مجدد' });
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});

describe('the TV title page on the remote data source', () => {
  it("reveals a focused comment card with its ring clear of the window's bottom", async () => {
    const { page, appErrors } = await openRemoteApp(`/content/${SUMMIT.slug}`, { viewport: TV });
    const card = page.getByRole('button', { name: 'خیلی قشنگ بود، منتظر فصل بعدم.' });
    await card.waitFor();
    await expect.poll(async () => (await tvFocus(page)).text).not.toBe('');
    // Down, control by control, to the first comment card.
    await downTo(page, async () => (await tvFocus(page)).text.includes('خیلی قشنگ بود'));
    // The ring is drawn 4 px inside the card: it shows whole with room below it.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            innerHeight - (document.activeElement?.getBoundingClientRect().bottom ?? innerHeight),
        ),
      )
      .toBeGreaterThanOrEqual(8);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});

describe('TV registration on the remote data source', () => {
  it('Back on the form opens it again with what was chosen, focused on a control', async () => {
    const { page, fake, appErrors } = await openRemoteApp('/');
    await page.locator('nav button[aria-current="page"]').first().waitFor();
    await signInThroughApp(page, fake, newPhoneNumber());
    await page.waitForURL((url) => url.pathname === '/login/register');
    await page.setViewportSize(TV);
    await page.goto(new URL('/', page.url()).href);
    await page.waitForURL((url) => url.pathname === '/login/register');
    const female = page.getByRole('radio', { name: 'زن' });
    const yearField = page.locator('[data-birth-date-field]');
    const username = 'نام کاربری خود را انتخاب کنید';
    await expect.poll(async () => (await tvFocus(page)).text).toBe(username);
    await downTo(page, () => female.evaluate((e) => e === document.activeElement));
    await page.keyboard.press('Enter');
    await expect.poll(() => female.getAttribute('aria-checked')).toBe('true');
    await downTo(page, () => yearField.evaluate((e) => e === document.activeElement));
    await page.keyboard.press('Enter');
    await page.locator('dialog[open] input').waitFor();
    await page.keyboard.type('1370');
    await page.keyboard.press('Enter');
    await page.locator('dialog[open]').waitFor({ state: 'detached' });

    // The splash sends the viewer, still without a profile, to a new form: its first control
    // takes the focus.
    await page.keyboard.press('Escape');
    await expect
      .poll(async () => tvFocus(page))
      .toMatchObject({
        path: '/login/register',
        text: username,
      });
    expect(await female.getAttribute('aria-checked')).toBe('true');
    expect(await yearField.locator('input').inputValue()).toBe('1370');
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
