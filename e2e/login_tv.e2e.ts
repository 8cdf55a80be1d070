/*
 * Drives the sign-in and registration pages at the TV viewport, through the on-screen keyboard,
 * the arrow keys, Enter and Escape. The tests open pages of their own, and within a test the steps
 * build on each other: the number leads to the code page, and the code leads to the splash. Routes
 * are read from a probe object that the test page puts on its window, while the typed code is read
 * from the cells as drawn. A test ends by checking that no errors were collected and closing the
 * browser context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';
import { focusedOnLoginPage as focused, LOGIN_TV_PAGE as PAGE } from './support/login_tv_page';

/**
 * The callback runs in the browser, where the page has set loginProbe on window. The cast goes
 * through unknown because the Window type does not declare that property.
 */
const path = (page: Page) =>
  page.evaluate(() => (window as unknown as { loginProbe: { path(): string } }).loginProbe.path());

/** Types on the open TV keyboard by moving onto each key and selecting it. */
async function typeOnKeyboard(page: Page, digits: string): Promise<void> {
  // The keys are focused directly, so this helper does not test the arrow movement between them.
  // The exact match matters because a name is otherwise matched as a substring.
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).focus();
    await page.keyboard.press('Enter');
  }
  // The confirmation key closes the entry. The digits stay on the keyboard page until it is
  // selected.
  await page.getByRole('button', { name: 'تایید' }).focus();
  await page.keyboard.press('Enter');
}

/**
 * Joins the text of the spans beside the code field. An empty cell reads as a dash, so two typed
 * digits out of six give '12----'.
 */
const cells = (page: Page) =>
  page.locator('[data-code-field]').evaluate((field) =>
    Array.from(field.parentElement?.querySelectorAll('span') ?? [])
      .map((cell) => cell.textContent)
      .join(''),
  );

describe('sign-in on a TV', () => {
  it('types the number on the TV keyboard, continues, and signs in with the code', async () => {
    const { page, errors } = await openPage(PAGE, { viewport: TV });
    const continueButton = page.getByRole('button', { name: 'ادامه' });
    await continueButton.waitFor();
    // Continue must stay disabled until a number has been entered.
    expect(await continueButton.isDisabled()).toBe(true);

    await page.locator('[data-testid="login-phone-field"] button').first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('tv-keyboard-text').waitFor();
    // The keyboard opens with '09' already in it, so the tests type just the other nine digits:
    // '09' and '121234567' make '09121234567'.
    expect(await page.getByTestId('tv-keyboard-text').textContent()).toBe('09');
    await typeOnKeyboard(page, '121234567');
    await continueButton.waitFor();
    // Confirming puts the focus back on the number field, which the ArrowDown below relies on as
    // its starting point.
    expect(await focused(page)).toBe('phone');
    expect(await page.locator('[data-testid="login-phone-field"]').textContent()).toBe(
      '09121234567',
    );

    // Down from the field to Continue, then Select.
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('ادامه');
    await page.keyboard.press('Enter');
    await page.locator('[data-code-field]').waitFor();
    expect(await path(page)).toBe('/login/verify');
    // Six dashes mean that the code page starts with no digit filled in.
    expect(await cells(page)).toBe('------');

    // Up from the cells wraps round to the first control while the countdown runs.
    await page.locator('[data-code-field]').focus();
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toBe('ویرایش شماره');
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('code');

    // The remote's digit keys type into the cells; the keyboard page finishes the code.
    await page.keyboard.press('1');
    await page.keyboard.press('2');
    expect(await cells(page)).toBe('12----');
    // Enter on the cells opens the keyboard with the digits typed so far. It shows '12', so '3456'
    // is enough to complete the six.
    await page.keyboard.press('Enter');
    await page.getByTestId('tv-keyboard-text').waitFor();
    expect(await page.getByTestId('tv-keyboard-text').textContent()).toBe('12');
    await typeOnKeyboard(page, '3456');
    await page.locator('#splash').waitFor();
    expect(await path(page)).toBe('/splash');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('goes back to the number from the code page with its edit button', async () => {
    const { page, errors } = await openPage(PAGE, { viewport: TV });
    await page.locator('[data-testid="login-phone-field"] button').first().focus();
    await page.keyboard.press('Enter');
    // Added to the '09' already there, these digits give '09351112233', the number expected again
    // after the round trip.
    await typeOnKeyboard(page, '351112233');
    await page.getByRole('button', { name: 'ادامه' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'ویرایش شماره' }).click();
    await page.getByRole('button', { name: 'ادامه' }).waitFor();
    expect(await path(page)).toBe('/login');
    // Going back by the edit button must keep the number that was typed, not return to an empty
    // field.
    expect(await page.locator('[data-testid="login-phone-field"]').textContent()).toBe(
      '09351112233',
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('registration on a TV', () => {
  it('picks a province from the list, then moves on to the first gender option', async () => {
    // The start parameter makes the test page open on the registration route instead of the number
    // page.
    const { page, errors } = await openPage(`${PAGE}?start=/login/register`, { viewport: TV });
    const field = page.locator('[data-testid="province-field"] button').first();
    await field.focus();
    await page.keyboard.press('Enter');
    const first = page.getByRole('option').first();
    await first.waitFor();
    // Opening the list has to move the focus into it, or the ArrowDown below would not move
    // between options.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('option');
    // Read while the list is open, because the options are gone once one is chosen. It is compared
    // with the field's text afterwards.
    const secondName = await page.getByRole('option').nth(1).textContent();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // count() does not wait, so the list must already have closed when the key press returns.
    expect(await page.getByRole('option').count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('زن');
    expect(await field.textContent()).toBe(secondName);

    // Back with the list open closes it; back on the page ends on the splash.
    await field.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('option').first().waitFor();
    await page.keyboard.press('Escape');
    expect(await page.getByRole('option').count()).toBe(0);
    // Closing the list with Back moves the focus on to the first gender option, just as choosing a
    // province does.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('زن');
    // With the list closed, the same key now acts on the page itself and leaves registration.
    await page.keyboard.press('Escape');
    await page.locator('#splash').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
