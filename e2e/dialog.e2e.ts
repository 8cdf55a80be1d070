/*
 * Checks at TV size that an open dialog holds the focus, closes on back and lets a snack bar lie
 * above it. The tests press keys and then ask focusPlace where the focus went, or read from the
 * page's dialogProbe which dialogs have completed. That list grows as long as the page lives, so
 * each test opens a page of its own.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

const PAGE = '/e2e/pages/dialog.html';

/** Where the focus is: inside the open dialog, on the page behind it, or nowhere in particular. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    // The open dialog is asked first; contains gives false for null, so a missing active element
    // ends up as 'nothing'. The dialog element contains itself, so focus on it rather than on a
    // button gives 'dialog'.
    if (document.querySelector('dialog[open]')?.contains(active)) {
      return active instanceof HTMLButtonElement ? 'dialog button' : 'dialog';
    }
    return active === document.body || active === null ? 'nothing' : `page: ${active.textContent}`;
  });
}

async function pressAll(page: Page, keys: readonly string[]): Promise<string[]> {
  const places: string[] = [];
  // The place is noted after every single press, so focus that slips out and comes back still
  // shows.
  for (const key of keys) {
    await page.keyboard.press(key);
    places.push(await focusPlace(page));
  }
  return places;
}

interface DialogProbe {
  closed: string[];
  showSnackBar: (message: string) => void;
}

const closedDialogs = (page: Page) =>
  page.evaluate(() => (window as unknown as { dialogProbe: DialogProbe }).dialogProbe.closed);

/** A TV remote's back key, which no keyboard has. */
function pressRemoteBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Only the key code identifies this press, as no key name is set. It bubbles from the focused
    // element to listeners further up, and being cancelable it lets them prevent the default.
    const init = { keyCode: 461, bubbles: true, cancelable: true } as KeyboardEventInit;
    (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', init));
  });
}

async function openLogin(page: Page): Promise<void> {
  // The opener takes the focus before the press, because the back test expects the focus to return
  // to it.
  await page.focus('#open-login');
  await page.keyboard.press('Enter');
  await page.locator('dialog[open]').waitFor();
}

it('keeps Tab and the arrows inside the open dialog, starting on its submit button', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: TV });
  await openLogin(page);
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Login / Signup');

  const keys = [
    ...Array<string>(5).fill('Tab'),
    ...Array<string>(5).fill('Shift+Tab'),
    ...['ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowDown', 'ArrowDown'],
    ...['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowUp'],
  ];
  const places = await pressAll(page, keys);
  // Filtering instead of counting makes a failure list the places where the focus strayed.
  expect(places.filter((place) => place !== 'dialog button')).toEqual([]);

  // Left and right move between the two buttons.
  await page.focus('dialog[open] button >> text=Login / Signup');
  await page.keyboard.press('ArrowRight');
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('dissuasion');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('puts the first arrow press of a dialog opened with nothing focused on one of its buttons', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: TV });
  await page.focus('#open-filters');
  await page.keyboard.press('Enter');
  await page.locator('dialog[open]').waitFor();
  // No button takes the focus, but it is inside the modal, where the keys go.
  expect(await focusPlace(page)).toBe('dialog');
  await page.keyboard.press('ArrowDown');
  expect(await focusPlace(page)).toBe('dialog button');

  await pressRemoteBack(page);
  await page.locator('dialog').waitFor({ state: 'detached' });
  // Closing this dialog adds nothing to the list, whereas the login dialog adds its name.
  expect(await closedDialogs(page)).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});

it.each([
  { key: 'Escape', press: (page: Page) => page.keyboard.press('Escape') },
  { key: 'key code 461', press: pressRemoteBack },
])('closes on back ($key), completes its promise and gives the focus back', async ({ press }) => {
  const { page, errors } = await openPage(PAGE, { viewport: TV });
  await openLogin(page);
  await press(page);
  await page.locator('dialog').waitFor({ state: 'detached' });
  // Polled, since the promise may complete a moment after the dialog has left the document.
  await expect.poll(() => closedDialogs(page)).toEqual(['login']);
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('open-login');
  // Back went to the dialog alone: the page is still there.
  expect(await page.evaluate(() => location.pathname)).toBe('/');

  // The sign-in button closes the prompt and opens the sign-in page.
  await openLogin(page);
  // Enter needs no focus step before it: the dialog opens with the focus on its submit button.
  await page.keyboard.press('Enter');
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/login');
  // The second entry comes from the button, so both ways of closing complete the promise.
  expect(await closedDialogs(page)).toEqual(['login', 'login']);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('shows a snack bar above the open dialog, where a tap sends it away', async () => {
  const { page, errors } = await openPage(PAGE, { viewport: TV });
  await openLogin(page);
  // Called from script, so the focus and the modal dialog stay as they are while the bar appears.
  await page.evaluate(() =>
    (window as unknown as { dialogProbe: DialogProbe }).dialogProbe.showSnackBar('saved'),
  );
  const snackBar = page.getByRole('status');
  // A click lands only on what is on top and not inert.
  await snackBar.getByText('saved').click({ timeout: 2000 });
  await snackBar.waitFor({ state: 'detached', timeout: 5000 });
  // The tap took away the bar alone; the dialog beneath it stays open.
  expect(await page.locator('dialog[open]').count()).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
});
