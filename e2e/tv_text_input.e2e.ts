/*
 * Exercises the on-screen TV keyboard on a fixture page of text fields. A test opens the keyboard
 * from a field's button, moves between keys with the arrows, types with Enter and leaves by
 * confirming or going back, then checks the text in the field and where the focus returned. The
 * keyboard's keys, its text line and the fields are all found through labels, ids and test ids, so
 * the same focused helper serves both views. Closing is awaited through the Fields heading, or
 * through the text line disappearing, before the field is read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

const PAGE = '/e2e/pages/tv_text_input.html';

/** What has the focus: a key's label or name, or the field's id. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '';
    // The field is looked for first, because the focus may be on a button inside it whose own
    // label would otherwise be returned. A key has no such ancestor and gives its aria-label or,
    // without one, its text.
    const field = active.closest('[id$="-field"]');
    if (field) return field.id;
    return active.getAttribute('aria-label') ?? active.textContent ?? '';
  });
}

async function press(page: Page, ...keys: string[]): Promise<void> {
  // Sent one after the other; each key acts on the focus left by the one before.
  for (const key of keys) await page.keyboard.press(key);
}

/**
 * textContent is compared untrimmed, so trailing spaces typed on the keyboard count.
 */
const keyboardText = (page: Page) => page.getByTestId('tv-keyboard-text').textContent();

async function openKeyboard(page: Page, field: string): Promise<void> {
  // The field's first button both opens the keyboard and shows the field's text. Waiting for the
  // text line keeps later keys from reaching the page beneath.
  await page.locator(`#${field} button`).first().focus();
  await press(page, 'Enter');
  await page.getByTestId('tv-keyboard-text').waitFor();
}

describe('TV keyboard page', () => {
  it('types with the arrows and Enter, deletes, adds spaces and confirms into the field', async () => {
    const { page, errors } = await openPage(PAGE, { viewport: TV });
    await openKeyboard(page, 'name-field');
    expect(await focused(page)).toBe('آ');

    // The rows run right to left: left is the next key.
    await press(page, 'Enter', 'ArrowLeft', 'Enter', 'ArrowLeft', 'Enter');
    expect(await keyboardText(page)).toBe('آاب');

    // Up leaves the letters for the action row. Its delete key takes off one character, the last.
    await press(page, 'ArrowUp');
    expect(await focused(page)).toBe('حذف');
    await press(page, 'Enter');
    expect(await keyboardText(page)).toBe('آا');

    await press(page, 'ArrowLeft');
    expect(await focused(page)).toBe('فاصله');
    // Two spaces, both kept: neither the keyboard nor the field may trim or merge them.
    await press(page, 'Enter', 'Enter');
    expect(await keyboardText(page)).toBe('آا  ');

    // Down into the English block, whose keys type small letters.
    await page.getByRole('button', { name: 'Q', exact: true }).focus();
    await press(page, 'Enter');
    expect(await keyboardText(page)).toBe('آا  q');

    await page.getByRole('button', { name: 'فاصله' }).focus();
    // In the action row, space lies left of delete and confirm left of space.
    await press(page, 'ArrowLeft');
    expect(await focused(page)).toBe('تایید');
    await press(page, 'Enter');
    await page.getByRole('heading', { name: 'Fields' }).waitFor();
    // The text must arrive twice: on the field's button and in the page's own record of the
    // change.
    expect(await page.locator('#name-field button').first().textContent()).toBe('آا  q');
    expect(await page.getByTestId('changed').textContent()).toBe('آا  q');
    await expect.poll(() => focused(page)).toBe('name-field');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('wraps round the action row and the ends of every block', async () => {
    const { page, errors } = await openPage(PAGE, { viewport: TV });
    await openKeyboard(page, 'name-field');
    // Starting key, arrow, key expected. The starting key is focused directly, so one wrong move
    // doesn't spoil those after it.
    const moves: [string, string, string][] = [
      ['آ', 'ArrowRight', 'ی'],
      ['ی', 'ArrowLeft', 'آ'],
      ['A', 'ArrowRight', 'Z'],
      ['Z', 'ArrowLeft', 'A'],
      ['0', 'ArrowRight', '9'],
      ['9', 'ArrowLeft', '0'],
      ['حذف', 'ArrowRight', 'تایید'],
      ['تایید', 'ArrowLeft', 'حذف'],
      ['فاصله', 'ArrowRight', 'حذف'],
    ];
    const seen: string[] = [];
    for (const [from, key] of moves) {
      await page.getByRole('button', { name: from, exact: true }).focus();
      await press(page, key);
      seen.push(await focused(page));
    }
    // Comparing the whole list at once shows all the wrong moves in one failure.
    expect(seen).toEqual(moves.map(([, , to]) => to));
    // Moving the focus must not type anything.
    expect(await keyboardText(page)).toBe('');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the phone prefix, and back closes the keyboard dropping a bare prefix', async () => {
    const { page, errors } = await openPage(PAGE, { viewport: TV });
    await openKeyboard(page, 'phone-field');
    // The phone field brings up the digits block alone, without the letters.
    expect(
      await page
        .locator('[data-block]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-block'))),
    ).toEqual(['numbers']);
    expect(await focused(page)).toBe('0');
    expect(await keyboardText(page)).toBe('09');

    // Delete stops at the prefix: with just 09 entered, the text stays as it is.
    await page.getByRole('button', { name: 'حذف' }).focus();
    await press(page, 'Enter');
    expect(await keyboardText(page)).toBe('09');
    await press(page, 'Escape');
    await page.getByRole('heading', { name: 'Fields' }).waitFor();
    // The 09 is there as a hint, as the class checked next shows, and not as a value.
    expect(await page.locator('#phone-field button').first().textContent()).toBe('09');
    expect(await page.locator('#phone-field button').first().getAttribute('class')).toContain(
      'hint',
    );

    // With digits typed, back returns them as they are.
    await openKeyboard(page, 'phone-field');
    // Starts on 0 with 09 in place: Enter makes 090, Left moves to 1 and Enter makes 0901.
    await press(page, 'Enter', 'ArrowLeft', 'Enter');
    expect(await keyboardText(page)).toBe('0901');
    // Browser back closes the keyboard just as Escape does, and here the typed digits are kept.
    await page.goBack();
    await page.getByRole('heading', { name: 'Fields' }).waitFor();
    expect(await page.locator('#phone-field button').first().textContent()).toBe('0901');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens above an open dialog and takes back before it', async () => {
    const { page, errors } = await openPage(PAGE, { viewport: TV });
    await page.focus('#open-dialog');
    await press(page, 'Enter');
    await page.locator('dialog[open]').waitFor();
    await openKeyboard(page, 'dialog-field');
    // The keyboard is the topmost dialog, so its keys take the focus and the pointer.
    expect(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('dialog[open]')).map(
          (d) => d.querySelector('[data-testid="tv-keyboard-text"]') !== null,
        ),
      ),
    ).toEqual([false, true]);
    expect(await focused(page)).toBe('آ');
    await press(page, 'Enter');
    // A real click, which waits until the key can receive the pointer. If the first dialog covered
    // the keyboard, it would time out after 2 seconds.
    await page.getByRole('button', { name: 'ب', exact: true }).click({ timeout: 2000 });
    expect(await keyboardText(page)).toBe('آب');

    await press(page, 'Escape');
    await page.getByTestId('tv-keyboard-text').waitFor({ state: 'detached' });
    // The first Escape closes the keyboard alone; the dialog beneath must still be open with the
    // typed text in its field.
    expect(await page.locator('dialog[open]').count()).toBe(1);
    expect(await page.locator('#dialog-field button').first().textContent()).toBe('آب');
    await expect.poll(() => focused(page)).toBe('dialog-field');

    // With the keyboard gone, the same key now closes the dialog. The page's own flag confirms
    // that it was told so.
    await press(page, 'Escape');
    await page.locator('dialog').waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { keyboardProbe: { dialogClosed: boolean } }).keyboardProbe
              .dialogClosed,
        ),
      )
      .toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opened from its address shows an empty full keyboard that closes on confirm', async () => {
    // Here no field opened the keyboard, so it starts without text and with every block, and
    // confirming still has to lead to the fields.
    const { page, errors } = await openPage(`${PAGE}?start=/tv_text_input`, { viewport: TV });
    await page.getByTestId('tv-keyboard-text').waitFor();
    expect(await keyboardText(page)).toBe('');
    expect(
      await page
        .locator('[data-block]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-block'))),
    ).toEqual(['farsi', 'english', 'numbers']);
    await page.getByRole('button', { name: 'تایید' }).focus();
    await press(page, 'Enter');
    await page.getByRole('heading', { name: 'Fields' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
