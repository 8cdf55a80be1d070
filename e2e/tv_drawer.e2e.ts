/*
 * Tests the TV drawer's place on the screen, its focus memory and its keys on a page that exposes
 * a probe on its window. Real key presses move the focus; the probe records which sections were
 * opened and can ask the drawer to take the focus. Moving and opening are checked apart, since
 * arrows up and down must leave the record empty. The contexts stay open until the shared browser
 * closes after the tests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

interface Probe {
  selected: number[];
  requestScopeFocus(): void;
}

type ProbeWindow = Window & { tvDrawer: Probe };

/**
 * In screen order from the top; an entry's index here is also the section number that the probe
 * records.
 */
const ENTRIES = ['صفحه اصلی', 'دسته بندی', 'جستجو', 'حساب کاربری'];

async function open(): Promise<Page> {
  const { page, errors } = await openPage('/e2e/pages/tv_drawer.html', { viewport: TV });
  await page.waitForSelector('#page-1');
  expect(errors).toEqual([]);
  return page;
}

/** The focused element: a drawer entry by its text, a page item by its id. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Gives '' when the focused element is outside the drawer and has no id, such as the body.
    const active = document.activeElement;
    return active?.closest('nav') ? (active.textContent ?? '') : (active?.id ?? '');
  });

const selected = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).tvDrawer.selected);

async function focusPage(page: Page, id: string): Promise<void> {
  // `preventScroll` moves the focus alone and leaves the page's scroll position as it was.
  await page.evaluate((id) => document.getElementById(id)?.focus({ preventScroll: true }), id);
}

async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

describe('the TV drawer', () => {
  it('lies on the right of the right-to-left screen, 220 wide, its first entry focused', async () => {
    const page = await open();
    const [drawer, content] = await page.evaluate(() =>
      ['nav', '#page'].map((selector) => {
        // A missing element gives 0 for both edges, so the width check fails with a number instead
        // of an exception.
        const rect = document.querySelector(selector)?.getBoundingClientRect();
        return { left: rect?.left ?? 0, right: rect?.right ?? 0 };
      }),
    );
    expect(drawer?.right).toBe(1920);
    expect((drawer?.right ?? 0) - (drawer?.left ?? 0)).toBe(220);
    // With the drawer 220 wide and ending at 1920, the content may reach 1700 at most.
    expect(content?.right).toBeLessThanOrEqual(drawer?.left ?? 0);
    await expect.poll(() => focused(page)).toBe(ENTRIES[0]);
  });

  it('takes the focus back on the entry that held it last', async () => {
    const page = await open();
    await focusPage(page, 'page-0');
    // Right leads into the drawer because it lies on that side of the page.
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe(ENTRIES[0]);

    await press(page, 'ArrowDown', 'ArrowDown');
    expect(await focused(page)).toBe(ENTRIES[2]);
    // The focus has to leave the drawer first; coming back to the third entry rather than the
    // first then proves that the drawer remembers it.
    await focusPage(page, 'page-1');
    await page.evaluate(() => (window as unknown as ProbeWindow).tvDrawer.requestScopeFocus());
    expect(await focused(page)).toBe(ENTRIES[2]);
    expect(await selected(page)).toEqual([]);
  });

  it('moves with Up and Down inside the drawer without opening a section', async () => {
    const page = await open();
    await expect.poll(() => focused(page)).toBe(ENTRIES[0]);
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toBe(ENTRIES[0]);
    // One press more than the three steps to the last entry: the focus stops there and does not
    // wrap round to the first.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    expect(await focused(page)).toBe(ENTRIES[3]);
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toBe(ENTRIES[2]);
    expect(await selected(page)).toEqual([]);
  });

  it('Left opens the focused section and gives the focus back to its page', async () => {
    const page = await open();
    // Gives the page an item that held the focus, which Left must find again after the section
    // opens.
    await focusPage(page, 'page-1');
    await page.evaluate(() => (window as unknown as ProbeWindow).tvDrawer.requestScopeFocus());
    await press(page, 'ArrowDown', 'ArrowDown');
    await page.keyboard.press('ArrowLeft');
    expect(await selected(page)).toEqual([2]);
    await expect.poll(() => focused(page)).toBe('page-1');
    // The item's id is the same in the new section, so only its text shows that the content
    // changed.
    expect(await page.textContent('#page-1')).toBe('section 2, item 1');
    const current = await page.evaluate(
      () => document.querySelector('[aria-current="page"]')?.textContent,
    );
    expect(current).toBe(ENTRIES[2]);
  });

  it('Enter opens the focused section', async () => {
    const page = await open();
    await expect.poll(() => focused(page)).toBe(ENTRIES[0]);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    expect(await selected(page)).toEqual([1]);
  });

  it('shows a ring and the tint on the focused entry only', async () => {
    const page = await open();
    await expect.poll(() => focused(page)).toBe(ENTRIES[0]);
    await page.keyboard.press('ArrowDown');
    // Reads one property from every entry at once, from the entry itself with null or from its
    // pseudo-element. Both values go in as an argument because the function runs in the browser
    // and cannot see the test's variables.
    const look = (pseudo: string | null, property: 'outlineStyle' | 'opacity') =>
      page.evaluate(
        ({ pseudo, property }) =>
          Array.from(
            document.querySelectorAll('nav button'),
            (entry) => getComputedStyle(entry, pseudo)[property],
          ),
        { pseudo, property },
      );
    expect(await look(null, 'outlineStyle')).toEqual(['none', 'solid', 'none', 'none']);
    // The tint fades between entries.
    await expect.poll(() => look('::after', 'opacity')).toEqual(['0', '0.2', '0', '0']);
  });
});
