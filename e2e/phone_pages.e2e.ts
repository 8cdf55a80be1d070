/*
 * Checks at phone size that a reloaded page equals the one opened in the app, that bar titles are
 * drawn wholly on the screen and that a card's play button is centred. Positions are measured
 * inside the browser and returned as plain numbers, which the test then compares. Routes that need
 * a signed-in viewer are opened through the profile test page, which takes the route as a
 * parameter; the others are opened at their own address. Each test checks the collected page
 * errors before it closes its context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE } from './support/browser';

/** The controls a series page about one episode offers, by their names. */
const EPISODE_CONTROLS = ['ورود و تماشا', 'نشان شده\u200cها', 'پسندیدم', 'نپسندیدم', 'دیدگاه ها'];

/**
 * Returns the visible controls in the order of EPISODE_CONTROLS, so comparing with that list shows
 * a missing one by name. The wait for the first button is needed because isVisible answers at once
 * and would report an unfinished page as empty.
 */
async function shownControls(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'ورود و تماشا' }).waitFor();
  const shown: string[] = [];
  for (const name of EPISODE_CONTROLS) {
    // A control may be drawn as a button or as a tab. The button's name must match exactly while
    // the tab's may contain more text, and first() keeps several matches from failing the strict
    // visibility check.
    const control = page
      .getByRole('button', { name, exact: true })
      .or(page.getByRole('tab', { name }));
    if (await control.first().isVisible()) shown.push(name);
  }
  return shown;
}

/** Where the bar's title text is drawn, and the box that clips it. */
function titleBounds(page: Page, title: string) {
  return page.evaluate((text) => {
    // Only an element without children and with a rendered box qualifies, which leaves out
    // wrappers with the same text and copies hidden by display: none.
    const element = [...document.querySelectorAll('header *')].find(
      (e) => e.children.length === 0 && e.textContent === text && e.getClientRects().length > 0,
    );
    if (!element) return null;
    // The range measures the text itself and the element's rectangle measures its box. Text that
    // overflows reaches beyond the box, for example drawn to 320 in a box ending at 300, even if
    // the screen shows it cut.
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: drawn.left, right: drawn.right, boxLeft: box.left, boxRight: box.right };
  }, title);
}

async function expectTitleInside(page: Page, title: string): Promise<void> {
  // Polls until the title is rendered, since titleBounds gives null before that; the bounds are
  // then read once more for the comparisons.
  await expect.poll(() => titleBounds(page, title).then((b) => b !== null)).toBe(true);
  const bounds = await titleBounds(page, title);
  // Clear of the screen's edge, and not cut by its own box.
  expect(bounds?.right).toBeLessThanOrEqual(PHONE.width - 8);
  expect(bounds?.left).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: with a box ending at 300, text ending at 300.4
  // passes and at 300.6 fails.
  expect(bounds?.right).toBeLessThanOrEqual((bounds?.boxRight ?? 0) + 0.5);
  expect(bounds?.left).toBeGreaterThanOrEqual((bounds?.boxLeft ?? 0) - 0.5);
}

// The viewer's own lists open signed in: the whole app on the packaged answers.
const signedIn = (path: string) => `/e2e/pages/profile.html?at=${encodeURIComponent(path)}`;

describe('phone pages opened by their address', () => {
  it('a series page reloaded is the page its card opened', async () => {
    const { page, errors } = await openPage('/', { server: 'preview', viewport: PHONE });
    await page
      .getByRole('button', { name: /کوچه‌ی انار/ })
      .first()
      .click();
    expect(await shownControls(page)).toEqual(EPISODE_CONTROLS);
    // Taken after the controls are shown, so it is the address of the opened series page and not
    // of the home.
    const address = new URL(page.url());

    await page.reload();
    expect(await shownControls(page)).toEqual(EPISODE_CONTROLS);
    expect(new URL(page.url()).href).toBe(address.href);
    // Waits for the requests to end, so errors from late ones are in the list before it is
    // checked.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // A row with a `url` runs on the dev server through the profile test page, and a row without one
  // opens its `path` on the preview build. The last row carries its title percent-encoded in the
  // `name` parameter.
  it.each([
    { path: '/favorites', title: 'علاقه‌مندی‌ها', url: signedIn('/favorites') },
    { path: '/watchlist', title: 'نشان شده‌ها', url: signedIn('/watchlist') },
    { path: '/recent_observations', title: 'مشاهدات اخیر', url: signedIn('/recent_observations') },
    { path: '/edit-profile', title: 'ویرایش پروفایل', url: signedIn('/edit-profile') },
    { path: '/policy', title: 'قوانین و شرایط' },
    { path: '/faq', title: 'سوالات متداول' },
    { path: '/about-us', title: 'درباره‌ی ما' },
    { path: '/slider/new?name=%D8%AA%D8%A7%D8%B2%D9%87%E2%80%8C%D9%87%D8%A7', title: 'تازه‌ها' },
  ])('$path shows its title wholly inside the screen', async ({ path, title, url }) => {
    const { page, errors } = await openPage(url ?? path, {
      server: url ? 'dev' : 'preview',
      viewport: PHONE,
    });
    await expectTitleInside(page, title);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('phone secondary pages opened in the app', () => {
  it('the terms page opened from the account tab has its title and a back arrow', async () => {
    const { page, errors } = await openPage('/', { server: 'preview', viewport: PHONE });
    await page.getByRole('button', { name: 'حساب کاربری' }).click();
    await page.getByRole('button', { name: 'قوانین و شرایط' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/policy');
    await expectTitleInside(page, 'قوانین و شرایط');

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('phone cards of started titles', () => {
  it('put their play button in the centre of the picture', async () => {
    const { page, errors } = await openPage(signedIn('/recent_observations'), { viewport: PHONE });
    const play = page.locator('img[src$="play2.svg"]').first();
    await play.waitFor();
    const offsets = await play.evaluate((img) => {
      const button = img.parentElement!;
      // offsetParent is normally the nearest positioned ancestor, the box an absolutely placed
      // button is laid out in. A button from 80 to 120 has its centre at 100, the same as a
      // picture from 0 to 200, which gives an offset of 0.
      const picture = button.offsetParent!;
      const centre = (r: DOMRect) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
      const a = centre(button.getBoundingClientRect());
      const b = centre(picture.getBoundingClientRect());
      return { x: Math.abs(a.x - b.x), y: Math.abs(a.y - b.y) };
    });
    expect(offsets.x).toBeLessThan(1);
    expect(offsets.y).toBeLessThan(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
