import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

interface Focused {
  text: string;
  inDrawer: boolean;
  /** A card of a catalogue row, the horizontally scrolled box. */
  isCard: boolean;
  /** Wholly inside the window. */
  onScreen: boolean;
  path: string;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const box = active?.getBoundingClientRect();
    return {
      text: active && active !== document.body ? active.innerText.trim() : '',
      inDrawer: !!active?.closest('nav li'),
      isCard: !!active?.closest('[data-scroller="x"]') && active?.tagName === 'BUTTON',
      onScreen:
        !!box &&
        box.width > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= innerHeight &&
        box.right <= innerWidth,
      path: location.pathname,
    };
  });
}

/** Presses a key and waits until the focus satisfies `until`. */
async function press(page: Page, key: string, until: (f: Focused) => boolean): Promise<Focused> {
  await page.keyboard.press(key);
  await expect.poll(async () => until(await focused(page)), { timeout: 8000 }).toBe(true);
  return focused(page);
}

async function openTvHome(page: Page): Promise<void> {
  await page.locator('nav li button[aria-current="page"]').waitFor();
  await page.locator('[data-scroller="x"] button').first().waitFor();
  await expect.poll(async () => (await focused(page)).text !== '').toBe(true);
}

/** From the focused card: the next card in the row, its title page, and back again. */
async function openNextCardAndReturn(page: Page, listPath: string): Promise<void> {
  const card = await press(page, 'ArrowLeft', (f) => f.isCard);
  await press(page, 'Enter', (f) => f.path.startsWith('/content/') && f.text !== '');
  const back = await press(page, 'Escape', (f) => f.path === listPath && f.text !== '');
  expect(back).toMatchObject({ text: card.text, isCard: true });
  // The page scrolls the card back into view, animated, with the focus kept on it.
  await expect.poll(async () => (await focused(page)).onScreen).toBe(true);
  expect(await focused(page)).toMatchObject({ text: card.text, isCard: true, onScreen: true });
}

describe('TV focus when a page closes', () => {
  it('back from a title returns the focus to the home card that opened it, on screen', async () => {
    const { page, errors } = await openPage('/', { server: 'preview', viewport: TV });
    await openTvHome(page);
    // The hero's button, its page indicator, then the first row.
    const hero = await focused(page);
    await press(page, 'ArrowDown', (f) => f.text !== hero.text);
    await press(page, 'ArrowDown', (f) => f.isCard);
    await openNextCardAndReturn(page, '/');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('back from a title returns the focus to the card of the category tab', async () => {
    const { page, errors } = await openPage('/', { server: 'preview', viewport: TV });
    await openTvHome(page);
    await press(page, 'ArrowRight', (f) => f.inDrawer);
    await press(page, 'ArrowDown', (f) => f.text === 'دسته بندی');
    await press(page, 'ArrowLeft', (f) => f.path === '/category' && !f.inDrawer && f.text !== '');
    // The tab's own catalogue rows, under its tiles.
    await page.locator('[data-scroller="x"] button:visible').first().waitFor();
    await press(page, 'ArrowDown', (f) => f.isCard);
    await openNextCardAndReturn(page, '/category');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('TV tabs entered from the drawer', () => {
  it.each([
    { tab: 'دسته بندی', path: '/category', first: 'فیلم' },
    { tab: 'جستجو', path: '/search', first: 'جستجوی پیشرفته' },
    { tab: 'حساب کاربری', path: '/dashboard', first: 'قوانین و شرایط' },
  ])('$path: Left on its entry focuses its first control, Select the one it left', async (c) => {
    const { page, errors } = await openPage('/', { server: 'preview', viewport: TV });
    await openTvHome(page);
    await press(page, 'ArrowRight', (f) => f.inDrawer);
    while ((await focused(page)).text !== c.tab) await press(page, 'ArrowDown', (f) => f.inDrawer);

    // The first time the tab's page is opened.
    let left = await press(page, 'ArrowLeft', (f) => f.path === c.path && !f.inDrawer);
    expect(left.text).toBe(c.first);
    // Once more, when it is already there: back where the viewer left it for the drawer.
    while (!(await focused(page)).inDrawer) {
      left = await focused(page);
      await press(page, 'ArrowRight', (f) => f.text !== left.text);
    }
    const again = await press(page, 'Enter', (f) => !f.inDrawer);
    expect(again.text).toBe(left.text);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
