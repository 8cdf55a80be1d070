/*
 * Drives a fixture page at TV size with arrow keys and checks where the focus and the scroll
 * offsets end up. The page publishes its scroll controllers and logs as window.tvFocus, and the
 * small helpers read them from inside the browser. A test opens a fresh page, puts the focus on a
 * known element, sends keys and compares the active id or an offset. A change that takes time is
 * polled for; a test that expects nothing to happen has to settle first, or it would pass before a
 * late move could show.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

/**
 * The shape of the object the page puts on its window. It is a type only, so a page that stops
 * providing a member fails at run time, not at compile time.
 */
interface Probe {
  /**
   * Keyed by scroller name, such as 'catalogue' or 'page'; the row names are also the prefixes of
   * their item ids, as in catalogue-0.
   */
  controllers: Record<
    string,
    { offset: number; maxScrollExtent: number; jumpTo(o: number): Promise<void> }
  >;
  /**
   * Offsets per scroller in the order they were seen, so the last entry is where the scroll came
   * to rest.
   */
  scrollLog: Record<string, number[]>;
  /**
   * Pairs a focused id with a scroll offset, which lets a test tell whether the row had already
   * arrived when the focus moved.
   */
  focusLog: { id: string; offset: number | null }[];
  /**
   * Not cleared by focusAt, unlike the two logs, so it counts from the opening of the page.
   */
  scrolledCount: number;
  focus(id: string): void;
}

type ProbeWindow = Window & { tvFocus: Probe };

/**
 * Waits for the item with index 9, the highest the row tests use, so that they don't run against a
 * half-built page. Page errors fail the test here, before any key is sent.
 */
async function open(): Promise<Page> {
  const { page, errors } = await openPage('/e2e/pages/tv_focus.html', { viewport: TV });
  await page.waitForSelector('#catalogue-9');
  expect(errors).toEqual([]);
  return page;
}

/** Focuses without the browser's own scrolling, as the TV layer does, and forgets earlier logs. */
async function focusAt(page: Page, id: string, rowOffset?: { row: string; offset: number }) {
  // The callback runs in the browser and can't see the test's variables, so id and rowOffset
  // travel as its argument.
  await page.evaluate(
    async ({ id, rowOffset }) => {
      const probe = (window as unknown as ProbeWindow).tvFocus;
      // The row is moved before the focus, and preventScroll then keeps the offset just set. An
      // unknown row or id is skipped silently; the test notices it only through its later
      // expectations.
      if (rowOffset) await probe.controllers[rowOffset.row]?.jumpTo(rowOffset.offset);
      document.getElementById(id)?.focus({ preventScroll: true });
      // The scroll event of the jump is delivered with the next frame, ahead of its animation
      // callbacks. Clearing the logs without this wait would let the jump's own offset appear as
      // if the key had caused it.
      await new Promise((done) => requestAnimationFrame(() => done(null)));
      probe.scrollLog = {};
      probe.focusLog = [];
    },
    { id, rowOffset },
  );
}

const activeId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
/**
 * Gives -1 for a row without a controller, which can't be mistaken for a row resting at its start,
 * 0.
 */
const offsetOf = (page: Page, row: string) =>
  page.evaluate(
    (row) => (window as unknown as ProbeWindow).tvFocus.controllers[row]?.offset ?? -1,
    row,
  );
const maxOffsetOf = (page: Page, row: string) =>
  page.evaluate(
    (row) => (window as unknown as ProbeWindow).tvFocus.controllers[row]?.maxScrollExtent ?? -1,
    row,
  );
/**
 * Returns a copy serialised out of the browser. Use it for plain data such as the logs and the
 * count: later changes on the page don't reach it, and its functions can't be called.
 */
const probe = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).tvFocus);

/** Lets every running scroll animation and the focus lock run out. */
async function settle(page: Page) {
  await page.evaluate(() => new Promise((done) => setTimeout(done, 400)));
}

describe('TV rows', () => {
  // The rows run right to left, so the first item is the rightmost and Right leads out of the row.
  it.each(['catalogue', 'continue'])(
    'Right on the first item of the %s row focuses the drawer',
    async (row) => {
      const page = await open();
      await focusAt(page, `${row}-0`);
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => activeId(page)).toBe('drawer');
    },
  );

  it('Right on the first suggestion does nothing', async () => {
    const page = await open();
    await focusAt(page, 'suggestions-0');
    await page.keyboard.press('ArrowRight');
    await settle(page);
    expect(await activeId(page)).toBe('suggestions-0');
    expect(await offsetOf(page, 'suggestions')).toBe(0);
  });

  it.each(['catalogue', 'continue', 'suggestions'])(
    'Left on the last item of the %s row does nothing',
    async (row) => {
      const page = await open();
      // Read from the page because the end depends on the layout; the same value is then both the
      // starting point and the expected result.
      const max = await maxOffsetOf(page, row);
      await focusAt(page, `${row}-9`, { row, offset: max });
      await page.keyboard.press('ArrowLeft');
      await settle(page);
      expect(await activeId(page)).toBe(`${row}-9`);
      expect(await offsetOf(page, row)).toBe(max);
    },
  );

  it('Left on the item before the last scrolls to the end, not by one item', async () => {
    const page = await open();
    const max = await maxOffsetOf(page, 'catalogue');
    // Keeps the test meaningful: one step from 500 ends at 816, and if the row ended there or
    // earlier, a single step and a scroll to the end would look the same.
    expect(max).toBeGreaterThan(500 + 316);
    await focusAt(page, 'catalogue-8', { row: 'catalogue', offset: 500 });
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => activeId(page)).toBe('catalogue-9');
    // Read once, straight after the focus has moved, so the row must have reached its end by then.
    expect(await offsetOf(page, 'catalogue')).toBe(max);
  });

  // In the right-to-left row, Left moves to the next item: index + 1.
  it.each([
    ['catalogue', 0, 0],
    ['catalogue', 1, 0],
    ['catalogue', 2, 316],
    ['continue', 0, 0],
    ['continue', 1, 216],
  ])('Left on %s item %i moves to the next item with the row at %i', async (row, index, offset) => {
    // In the catalogue row the moves from items 0 and 1 leave the row at its start, and the move
    // from item 2 scrolls one step, 316. The continue row already scrolls on the move from item 1,
    // by its own step of 216.
    const page = await open();
    await focusAt(page, `${row}-${index}`);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => activeId(page)).toBe(`${row}-${index + 1}`);
    await settle(page);
    expect(await offsetOf(page, row)).toBe(offset);
    // The ids alone would not show the direction; comparing the left edges proves that the next
    // item really lies further left on screen.
    const left = await page.evaluate(
      (id) => document.getElementById(id)?.getBoundingClientRect().left,
      `${row}-${index}`,
    );
    const next = await page.evaluate(
      (id) => document.getElementById(id)?.getBoundingClientRect().left,
      `${row}-${index + 1}`,
    );
    expect(next).toBeLessThan(left ?? 0);
  });

  it('Right on the third item of a scrolled row animates to the start before moving the focus', async () => {
    const page = await open();
    await focusAt(page, 'catalogue-2', { row: 'catalogue', offset: 500 });
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => activeId(page)).toBe('catalogue-1');
    // The last frame's scroll event comes after the focus moves.
    await settle(page);
    // The logs hold just what followed the key, since focusAt emptied them after its jump to 500.
    const { scrollLog, focusLog } = await probe(page);
    const seen = scrollLog.catalogue ?? [];
    // An offset strictly between 0 and 500 can come only from an animation; a direct jump would
    // log 0 alone.
    expect(seen.some((offset) => offset > 0 && offset < 500)).toBe(true);
    expect(seen.at(-1)).toBe(0);
    // Exactly one entry, with offset 0: the focus moved once, and not before the row was back at
    // its start.
    expect(focusLog).toEqual([{ id: 'catalogue-1', offset: 0 }]);
  });

  it('Right on a middle item scrolls back by one item', async () => {
    const page = await open();
    await focusAt(page, 'catalogue-5', { row: 'catalogue', offset: 900 });
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => activeId(page)).toBe('catalogue-4');
    // One catalogue step back, 900 - 316 = 584, the reverse of the step that Left makes.
    expect(await offsetOf(page, 'catalogue')).toBe(900 - 316);
  });

  it.each([
    ['catalogue-0', 'catalogue-1', 0],
    ['catalogue-2', 'catalogue-3', 316],
  ])('two presses 50 ms apart on %s move the focus once', async (from, to, offset) => {
    const page = await open();
    await focusAt(page, from);
    // Both presses are sent from inside the page, so that the round trips to the browser don't
    // stretch the 50 ms between them.
    await page.evaluate(async () => {
      // Looks up the active element at every press, so the second key goes to whatever holds the
      // focus by then.
      const press = () =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true, cancelable: true }),
        );
      press();
      await new Promise((done) => setTimeout(done, 50));
      press();
    });
    // From catalogue-2 one move gives catalogue-3 at 316. Had the second press counted too, the
    // focus would be on catalogue-4.
    await settle(page);
    expect(await activeId(page)).toBe(to);
    expect(await offsetOf(page, 'catalogue')).toBe(offset);
  });
});

describe('the drawer scope', () => {
  it('takes the focus itself before any item held it, then gives it back to the last item', async () => {
    const page = await open();
    await focusAt(page, 'catalogue-0');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => activeId(page)).toBe('drawer');

    // With no item remembered yet, the scope element itself has the focus, and Down enters at the
    // first item.
    await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('drawer-0');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('drawer-2');
    // Down on drawer-2 stays there; it does not wrap round to the first item.
    await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('drawer-2');

    await page.keyboard.press('ArrowLeft');
    expect(await activeId(page)).toBe('catalogue-0');
    // The same key that first focused the scope now lands on drawer-2, the item that held the
    // focus when Left was pressed. The row likewise gave the focus back to catalogue-0.
    await page.keyboard.press('ArrowRight');
    expect(await activeId(page)).toBe('drawer-2');
  });
});

describe('a vertical TV page', () => {
  it('Up at the top leaves the page without reporting a scroll', async () => {
    const page = await open();
    await focusAt(page, 'page');
    await page.keyboard.press('ArrowUp');
    // At offset 0 there is nothing left to scroll, so Up moves the focus out instead.
    expect(await activeId(page)).toBe('before-page');
    expect((await probe(page)).scrolledCount).toBe(0);
  });

  it('Down scrolls one step and Up scrolls back, keeping the focus', async () => {
    const page = await open();
    await focusAt(page, 'page');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => offsetOf(page, 'page')).toBe(200);
    await page.keyboard.press('ArrowUp');
    // The offset is read once, right after the count reaches 1, so this holds only if the count
    // gets there no earlier than the page's return to 0.
    await expect.poll(() => probe(page).then((p) => p.scrolledCount)).toBe(1);
    expect(await offsetOf(page, 'page')).toBe(0);
    expect(await activeId(page)).toBe('page');
  });
});

describe('unbound arrows', () => {
  // Columns: title, starting element, key, element expected to have the focus. Where both ids are
  // the same, the key must not move the focus.
  it.each([
    [
      'Left moves to the element on the left, the next one in right-to-left',
      'header-0',
      'ArrowLeft',
      'header-bound',
    ],
    [
      'a bound key is consumed even when its action does nothing',
      'header-bound',
      'ArrowLeft',
      'header-bound',
    ],
    ['Down moves to the nearest element below', 'header-0', 'ArrowDown', 'catalogue-0'],
    ['Up and Down stay inside the focus scope', 'catalogue-3', 'ArrowDown', 'catalogue-3'],
    ['Left stays in a text field for its caret', 'field-text', 'ArrowLeft', 'field-text'],
    ['Right stays in editable content', 'field-editable', 'ArrowRight', 'field-editable'],
    ['Left leaves a checkbox', 'field-checkbox', 'ArrowLeft', 'field-range'],
    ['Right leaves a range', 'field-range', 'ArrowRight', 'field-checkbox'],
  ])('%s', async (_, from, key, to) => {
    const page = await open();
    await focusAt(page, from);
    await page.keyboard.press(key);
    // Checked without polling: these moves must be finished by the time the key press returns.
    expect(await activeId(page)).toBe(to);
  });

  // Older TV browsers keep the focus on an element hidden with its page.
  it.each([
    ['a hidden row', 'catalogue-3', '[data-focus-scope]', 'ArrowDown', false, 'drawer-0'],
    ['a hidden header', 'header-0', 'div', 'ArrowUp', false, 'drawer-0'],
    [
      'a hidden row under an open dialog',
      'catalogue-3',
      '[data-focus-scope]',
      'ArrowUp',
      true,
      'in-dialog',
    ],
  ])(
    'an arrow from the focused element of %s focuses the first element there is',
    async (_, from, hidden, key, withDialog, to) => {
      const page = await open();
      await focusAt(page, from);
      const before = await page.evaluate(
        ({ hidden, key, withDialog }) => {
          // Setting the open attribute shows the dialog without moving the focus into it, as
          // showModal would. The focus has to stay on the element that is about to be hidden.
          if (withDialog) {
            const dialog = document.createElement('dialog');
            dialog.innerHTML = '<button id="in-dialog">ok</button>';
            document.body.append(dialog);
            dialog.setAttribute('open', '');
          }
          const active = document.activeElement;
          // Starts from the parent so that an ancestor is hidden, even if the focused element
          // matches the selector itself.
          const box = active?.parentElement?.closest(hidden);
          if (box instanceof HTMLElement) box.style.display = 'none';
          const stillFocused = document.activeElement?.id ?? '';
          // Sent in the same task as the hiding, before the browser gets to render and take the
          // focus off the hidden element. The id returned proves that the focus was still there.
          active?.dispatchEvent(
            new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
          );
          return stillFocused;
        },
        { hidden, key, withDialog },
      );
      expect(before).toBe(from);
      expect(await activeId(page)).toBe(to);
    },
  );
});

describe('revealing the focused element', () => {
  it('two quick Down presses leave the second element fully shown', async () => {
    const page = await open();
    await focusAt(page, 'tall-0');
    // focusAt does not scroll, so the first element is brought into view here; the presses then
    // start from a known position.
    await page.evaluate(() => document.getElementById('tall-0')?.scrollIntoView());
    await page.evaluate(async () => {
      const press = () =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true }),
        );
      press();
      await new Promise((done) => setTimeout(done, 50));
      press();
    });
    await settle(page);
    // Unlike two quick presses in a row, both count here: tall-0 to tall-1 to tall-2. The second
    // press must not leave the view at the position meant for tall-1.
    expect(await activeId(page)).toBe('tall-2');
    const shown = await page.evaluate(() => {
      const item = document.getElementById('tall-2')?.getBoundingClientRect();
      const view = document.getElementById('content')?.getBoundingClientRect();
      // Sub-pixel layout: scroll offsets are whole pixels.
      return !!item && !!view && item.top >= view.top - 1 && item.bottom <= view.bottom + 1;
    });
    expect(shown).toBe(true);
  });

  it('leaves a box that only clips its scaled child where it is', async () => {
    const page = await open();
    await page.evaluate(() => (window as unknown as ProbeWindow).tvFocus.focus('clip-child'));
    await settle(page);
    // A box that clips can still be scrolled by script even though it shows no scrollbar, so both
    // directions are read.
    const clip = await page.evaluate(() => {
      const box = document.getElementById('clip');
      return [box?.scrollTop, box?.scrollLeft];
    });
    expect(await activeId(page)).toBe('clip-child');
    expect(clip).toEqual([0, 0]);
  });
});

describe('the focus ring', () => {
  const outline = (page: Page, id: string) =>
    page.evaluate((id) => {
      const element = document.getElementById(id);
      // The empty string for a missing element equals neither 'none' nor 'solid', so a wrong id
      // fails both checks.
      return element ? getComputedStyle(element).outlineStyle : '';
    }, id);

  it('shows after an arrow key but not after a tap on a blank part of a scope', async () => {
    const page = await open();
    const drawer = await page.evaluate(() => {
      const rect = document.getElementById('drawer')?.getBoundingClientRect();
      // A point in the middle, 20 px above the bottom edge, which has to lie below the items. If
      // an item were there, the next check would find its id instead of the drawer's.
      return rect && { x: (rect.left + rect.right) / 2, y: rect.bottom - 20 };
    });
    await page.mouse.click(drawer?.x ?? 0, drawer?.y ?? 0);
    expect(await activeId(page)).toBe('drawer');
    expect(await outline(page, 'drawer')).toBe('none');

    await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('drawer-0');
    expect(await outline(page, 'drawer-0')).toBe('solid');
  });
});
