/*
 * Opens the app's own pages from the preview server at TV size and checks that the focus is where
 * a viewer with a remote can go on: on a page's first control, inside a dialog and back on its
 * field, and in view while moving down. The focused helper turns the active element into a plain
 * record in the browser. The tests poll it, because the focus and the scrolling settle only after
 * the page or the key press.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

interface Focused {
  text: string;
  tag: string;
  inDrawer: boolean;
  inDialog: boolean;
  /** The browser shows a focus indicator on it. */
  visible: boolean;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing has the focus, so it counts as no focus and
    // gives empty values.
    const held = !!active && active !== document.body;
    // An input has no inner text and is known by its placeholder, so the text stays the same
    // whatever is typed into it.
    return {
      text: held ? (active.innerText || active.getAttribute('placeholder') || '').trim() : '',
      tag: held ? active.tagName : '',
      inDrawer: held && !!active.closest('nav'),
      inDialog: held && !!active.closest('dialog[open]'),
      visible: held && active.matches(':focus-visible'),
    };
  });
}

describe('a TV page opened anew', () => {
  it.each([
    { path: '/category', first: 'فیلم' },
    { path: '/search', first: 'جستجوی پیشرفته' },
    { path: '/login/register', first: 'نام کاربری خود را انتخاب کنید' },
  ])('$path focuses its first control, not the drawer', async ({ path, first }) => {
    const { page, errors } = await openPage(path, { server: 'preview', viewport: TV });
    await expect.poll(async () => (await focused(page)).text, { timeout: 8000 }).toBe(first);
    // Visibility is checked as well, since an element focused by script doesn't necessarily match
    // :focus-visible.
    expect(await focused(page)).toMatchObject({ inDrawer: false, visible: true });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the TV birth-year dialog of registration', () => {
  it('opens with the focus on its input; the year typed stays in the field', async () => {
    const { page, errors } = await openPage('/login/register', { server: 'preview', viewport: TV });
    const field = page.locator('[data-birth-date-field]');
    await field.waitFor();
    await expect.poll(async () => (await focused(page)).text).not.toBe('');
    // Down, control by control, to the birth-year field.
    await expect
      .poll(
        async () => {
          // This poll also acts: each try that finds the focus elsewhere presses Down once, then
          // waits 300 ms. The number of controls above the field need not be known, and no key is
          // sent once the field is reached.
          const there = await field.evaluate((f) => f === document.activeElement);
          if (!there) await page.keyboard.press('ArrowDown');
          return there;
        },
        { timeout: 10_000, interval: 300 },
      )
      .toBe(true);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => focused(page))
      .toMatchObject({ tag: 'INPUT', inDialog: true, text: 'سال تولد خود را وارد کنید' });
    await page.keyboard.type('1370');
    // Submitting the input closes its dialog.
    await page.keyboard.press('Enter');
    await page.locator('dialog[open]').waitFor({ state: 'detached' });
    // The field wraps its input: the value is read from the input inside, while the focus returns
    // to the field element itself.
    expect(await field.locator('input').inputValue()).toBe('1370');
    await expect.poll(() => field.evaluate((f) => f === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** How far the focused element's box lies inside the window's top and bottom edges. */
const edgeGaps = (page: Page) =>
  page.evaluate(() => {
    // A gap is negative when the box crosses that edge: in a window 720 px high, a box ending at
    // 730 has a bottom gap of -10.
    const box = document.activeElement?.getBoundingClientRect();
    return box ? { top: box.top, bottom: innerHeight - box.bottom } : null;
  });

// The focus ring is drawn 4 px inside the box: it shows whole with at least that much room.
const RING = 4;

describe('the TV title page', () => {
  it('scrolls each control that Down focuses into view with its ring clear of the edges', async () => {
    const { page, errors } = await openPage('/content/a-house-by-the-sea', {
      server: 'preview',
      viewport: TV,
    });
    await expect.poll(async () => (await focused(page)).text).not.toBe('');
    // The summary, the season chips, the episode cards and the first cast row.
    for (let i = 0; i < 8; i++) {
      // A move is recognised by a changed text, so neighbouring controls on this path must not
      // share the same text.
      const before = await focused(page);
      await page.keyboard.press('ArrowDown');
      await expect.poll(async () => (await focused(page)).text).not.toBe(before.text);
      await expect
        .poll(async () => {
          // Polled because the page may still be scrolling after the focus has moved. The top
          // needs 4 px of room, the bottom twice that, 8 px.
          const gaps = await edgeGaps(page);
          return !!gaps && gaps.top >= RING && gaps.bottom >= 2 * RING;
        })
        .toBe(true);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
