/*
 * Drives the search tab and its filter page with TV keys and with phone typing and taps. Each test
 * opens the page afresh at a TV or phone viewport and waits for the suggestions heading. The TV
 * tests place the focus themselves, press one key and read where the focus went, so the starting
 * element matters as much as the key. The phone tests watch when requests go out and how a filter
 * choice travels from the group sheet to the tab.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

const PAGE = '/e2e/pages/search.html';
const CARDS = '[data-testid="search-grid"] button';

async function open(viewport = TV, query = ''): Promise<Page> {
  const { page, errors } = await openPage(`${PAGE}${query}`, { viewport });
  await page.getByRole('heading', { name: 'تازه‌ها' }).waitFor();
  // Errors are looked at here alone, so this covers the loading of the page and not what a test
  // does later.
  expect(errors).toEqual([]);
  return page;
}

/**
 * closest also matches the element itself, so focus on the drawer's own box counts as well as
 * focus on a button in it.
 */
const inDrawer = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('#drawer'));

/** The focused element's text, or its group key on the filter page. */
const focusedText = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused, activeElement is the body and this gives the text of the whole page,
    // which equals no single label.
    return active?.dataset.group ?? active?.textContent?.trim() ?? '';
  });

/** The TV search field's box, named by its hint. */
const searchField = (page: Page) => page.getByRole('button', { name: /سریال یا بازیگری/ });

/**
 * An index past the end focuses nothing and raises no error, so callers first wait until the
 * elements are there. preventScroll keeps the list where it was.
 */
const focusAt = (page: Page, selector: string, index = 0) =>
  page.evaluate(
    ({ selector, index }) =>
      document.querySelectorAll<HTMLElement>(selector)[index]?.focus({ preventScroll: true }),
    { selector, index },
  );

/** Types one Persian letter on the TV keyboard from the search field, and confirms it. */
async function typeOnTv(page: Page): Promise<void> {
  await searchField(page).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('tv-keyboard-text').waitFor();
  // The first Enter opened the keyboard page; this one presses the key that has the focus there,
  // which is why the wait for the page comes in between.
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'تایید' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('search-grid').waitFor();
}

describe('search tab on a TV', () => {
  it('opens on the first suggestion; Right on a row start or the field reaches the drawer', async () => {
    const page = await open();
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('BUTTON');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => inDrawer(page)).toBe(true);

    await searchField(page).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => inDrawer(page)).toBe(true);
  });

  it('Left on the search button is taken and goes nowhere', async () => {
    const page = await open();
    const button = page.getByRole('button', { name: 'جستجو', exact: true });
    await button.focus();
    await page.keyboard.press('ArrowLeft');
    // Text alone is compared, and it is the button's own label: had the focus moved to an element
    // with other text, this would fail.
    expect(await focusedText(page)).toBe('جستجو');
  });

  it('types on the keyboard page, then the results: Right leaves from a row start only', async () => {
    const page = await open();
    await typeOnTv(page);
    await expect.poll(() => page.locator(CARDS).count()).toBe(9);
    // Of the nine cards, indexes 0 and 4 start a row and 1 does not. The focus is set anew in each
    // round, so a round that ended in the drawer does not affect the next.
    for (const [index, drawer] of [
      [1, false],
      [4, true],
      [0, true],
    ] as const) {
      await focusAt(page, CARDS, index);
      await page.keyboard.press('ArrowRight');
      expect(await inDrawer(page)).toBe(drawer);
    }
  });
});

describe('search while typing on a phone', () => {
  // Kept in alphabetical order, because the test below compares it with a sorted list.
  const SEARCHES = ['artist_data.json', 'catalog_super_search.json'];

  /** The search requests the page sends from now on, by the name of the answer asked for. */
  function searchesOf(page: Page): string[] {
    const asked: string[] = [];
    // Only requests sent after this call are recorded, so it has to run before the typing starts.
    page.on('request', (request) => {
      // The query is not part of pathname, so a path ending in /artist_data.json gives that name
      // whatever parameters follow it.
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (SEARCHES.includes(name)) asked.push(name);
    });
    return asked;
  }

  const field = (page: Page) => page.getByPlaceholder('جستجوی فیلم، سریال و بازیگر');
  const suggestions = (page: Page) => page.getByRole('heading', { name: 'تازه‌ها' });

  it('five letters 300 ms apart ask for nothing until the pause after the last, then once each', async () => {
    const page = await open(PHONE);
    const asked = searchesOf(page);
    await field(page).pressSequentially('house', { delay: 300 });
    // The letters come 300 ms apart, so a search started by any one of them would already be in
    // the list if the pause were shorter than that gap.
    expect(asked).toEqual([]);
    expect(await page.getByTestId('search-grid').count()).toBe(0);
    await page.locator(CARDS).first().waitFor();
    // The two requests may go out in either order, hence the sort. A repeated request would make
    // the list longer and fail the comparison.
    expect([...asked].sort()).toEqual(SEARCHES);
  });

  it('after the clear button a new text shows the home rows, not the old results, until its pause', async () => {
    const page = await open(PHONE);
    await field(page).fill('house');
    await page.locator(CARDS).first().waitFor();
    await page.getByRole('button', { name: 'حذف' }).click();
    await suggestions(page).waitFor();
    await field(page).pressSequentially('g');
    // Read right after the letter, while its pause still runs: results left over from the cleared
    // text would be counted here.
    expect(await page.getByTestId('search-grid').count()).toBe(0);
    expect(await suggestions(page).isVisible()).toBe(true);
    await page.locator(CARDS).first().waitFor();
  });
});

describe('filter page on a TV', () => {
  async function openFilter(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'جستجوی پیشرفته' }).click();
    await page.locator('[data-group="category"]').waitFor();
    // The page sets its first focus itself. Waiting for it keeps that from taking the focus back
    // after a test has moved it.
    await expect.poll(() => focusedText(page)).toBe('category');
  }

  it('Down on the last group goes to cancel until the choice changes, then to search', async () => {
    const page = await open();
    await openFilter(page);
    await page.locator('[data-group="features"]').focus();
    await page.keyboard.press('ArrowDown');
    // Nothing has been chosen yet, so Down from the last group lands on cancel.
    expect(await focusedText(page)).toBe('انصراف');

    // Into the label panel, at the left of the groups, and choose a category.
    await page.locator('[data-group="category"]').focus();
    await page.keyboard.press('ArrowLeft');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe(
      'checkbox',
    );
    await page.keyboard.press('Enter');
    await page.locator('[data-group="features"]').focus();
    await page.keyboard.press('ArrowDown');
    // The same key from the same group now lands on search, because a category was ticked in
    // between.
    expect(await focusedText(page)).toBe('جستجو');
  });

  it('the last row of labels leads Down to the footer; a searchable group has its field', async () => {
    const page = await open();
    await openFilter(page);
    await expect(
      page.getByRole('button', { name: 'ژانر مدنظر خود را وارد کنید' }).count(),
    ).resolves.toBe(0);
    await page.locator('[data-group="genre"]').focus();
    await page.keyboard.press('Enter');
    // 13 genres: the thirteenth is alone in the last row; the eleventh is not in it.
    const chips = '[data-testid="label-panel"] [role="checkbox"]';
    await expect.poll(() => page.locator(chips).count()).toBe(13);
    // Indexes count from zero: 10 is the eleventh label, with a further row below it, and 12 is
    // the thirteenth.
    await focusAt(page, chips, 10);
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe(
      'checkbox',
    );
    await focusAt(page, chips, 12);
    await page.keyboard.press('ArrowDown');
    expect(await focusedText(page)).toBe('انصراف');
    await page.locator('[data-group="production_countries"]').click();
    await page.getByRole('button', { name: 'کشور سازنده فیلم را وارد کنید' }).waitFor();
  });

  it('search returns the choice to the tab, whose first chip leads Right to the drawer', async () => {
    const page = await open();
    await openFilter(page);
    const chips = '[data-testid="label-panel"] [role="checkbox"]';
    await focusAt(page, chips, 0);
    await page.keyboard.press('Enter');
    await focusAt(page, chips, 1);
    await page.keyboard.press('Enter');
    // More than one button can carry this name, and a click on several matches is an error in
    // Playwright; last takes the one latest in the document.
    await page.getByRole('button', { name: 'جستجو', exact: true }).last().click();
    await page.getByTestId('chips').waitFor();
    // The chip that clears everything comes first, then the labels in the order of the panel: two
    // choices give three buttons.
    expect(await page.getByTestId('chips').locator('button').allTextContents()).toEqual([
      'حذف همه',
      'فیلم',
      'سریال',
    ]);
    await focusAt(page, '[data-testid="chips"] button', 0);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => inDrawer(page)).toBe(true);
  });

  it('back keeps the choice the tab handed in', async () => {
    const page = await open();
    await openFilter(page);
    await focusAt(page, '[data-testid="label-panel"] [role="checkbox"]', 0);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'تازه‌ها' }).waitFor();
    // The tab handed in an empty choice, so the label ticked before Escape must leave no chips
    // behind.
    expect(await page.getByTestId('chips').count()).toBe(0);
  });
});

describe('filter page on a phone', () => {
  it('a group sheet chooses labels, counts them on the row, and the search shows them', async () => {
    const page = await open(PHONE, '?flavor=morvane');
    await page.getByRole('button', { name: 'جستجوی پیشرفته' }).click();
    await page.getByRole('switch').waitFor();
    expect(await page.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    await page.locator('[data-group="genre"]').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.waitFor();
    const choice = sheet.getByRole('button', { name: 'انتخاب' });
    // The sheet's button stays disabled while no label is ticked.
    expect(await choice.isDisabled()).toBe(true);
    await sheet.getByRole('checkbox', { name: 'درام' }).click();
    await sheet.getByRole('checkbox', { name: 'جنایی' }).click();
    await choice.click();
    await expect.poll(() => sheet.count()).toBe(0);
    // Two labels were ticked, so the row shows 2 before the filter is applied; the badge on the
    // tab must then show the same number.
    expect(
      await page.locator('[data-group="genre"] [data-testid="group-count"]').textContent(),
    ).toBe('2');
    await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await page.getByTestId('filter-badge').waitFor();
    expect(await page.getByTestId('filter-badge').textContent()).toBe('2');
    expect(await page.getByTestId('chips').locator('button').allTextContents()).toEqual([
      'حذف همه',
      'درام',
      'جنایی',
    ]);
  });
});
