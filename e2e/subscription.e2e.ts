/*
 * Drives the subscription test page through a purchase, a signed-out attempt, remote-control
 * navigation and the two payment results. The query string sets the starting state: `signedIn`
 * gives a viewer who may buy, and `start` names the route to begin on. Links the page opens are
 * read back from a probe on its window, so the gateway choice can be checked there. Every test
 * opens its own browser context and reads the collected errors last, so they cover the whole flow.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

const PAGE = '/e2e/pages/subscription.html';
const ZARINPAL_LINK = 'https://www.zarinpal.com/pg/StartPay/A00000000000000000000000000123456789';

const opened = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { subscriptionProbe: { opened: string[] } }).subscriptionProbe.opened,
  );

const cards = (page: Page) => page.locator('li > button');
const sheet = (page: Page) => page.getByRole('region', { name: 'خرید اشتراک' });

describe('the plans page and the payment sheet', () => {
  it('marks the best plan, opens its sheet, applies a code and pays through the chosen gateway', async () => {
    const { page, errors } = await openPage(`${PAGE}?signedIn`, { viewport: PHONE });
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBe(4);
    // One flag per card in page order: only the last of the four carries the mark.
    expect(
      await cards(page).evaluateAll((all) => all.map((c) => c.hasAttribute('data-best'))),
    ).toEqual([false, false, false, true]);

    await cards(page).first().click();
    // `exact` is needed because names match by substring otherwise, and the second gateway tile's
    // name also contains this word.
    await sheet(page).getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
    expect(await sheet(page).getByRole('heading').first().textContent()).toBe(
      'خرید اشتراک یک ماهه',
    );
    // Price, discount, tax and total in that order: 99,000 - 0 + 8,910 = 107,910, the tax being 9%
    // of the price.
    expect(await sheet(page).getByRole('definition').allTextContents()).toEqual([
      '99,000 تومان',
      '0 تومان',
      '8,910 تومان',
      '107,910 تومان',
    ]);

    // Applying with no code only shows the field's message.
    await sheet(page).getByRole('button', { name: 'اعمال' }).click();
    await sheet(page).getByText('کد تخفیف خود را وارد کنید').waitFor();
    await sheet(page).getByRole('textbox').fill('OFF20');
    await sheet(page).getByRole('button', { name: 'اعمال' }).click();
    // Polled because the line may change some time after the click, and a single read could still
    // see the old text.
    await expect
      .poll(() => sheet(page).getByTestId('discount-line').textContent())
      .toBe('تخفیف 20%');

    const tiles = sheet(page).locator('button[aria-pressed]');
    expect(await tiles.allTextContents()).toEqual(['زرین پال', 'به پرداخت ملت']);
    expect(await tiles.first().getAttribute('aria-pressed')).toBe('true');
    await tiles.nth(1).click();
    expect(await tiles.nth(1).getAttribute('aria-pressed')).toBe('true');
    // Goes back to the first gateway, since the link expected at the end is that gateway's.
    await tiles.first().click();

    await sheet(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // Read only once the sheet is gone. Comparing the whole list also proves that the page opened
    // exactly one link.
    expect(await opened(page)).toEqual([ZARINPAL_LINK]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('signed out, a plan asks to sign in and opens no sheet', async () => {
    const { page, errors } = await openPage(PAGE, { viewport: PHONE });
    await cards(page).first().click();
    await page.getByRole('dialog').waitFor();
    // `count()` does not wait, so a zero means something only after the sign-in dialog has
    // appeared.
    expect(await sheet(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on a TV the arrows move through the sheet with a visible focus ring and Select presses', async () => {
    const { page, errors } = await openPage(`${PAGE}?signedIn`, { viewport: TV });
    await cards(page).first().focus();
    await page.keyboard.press('Enter');
    const tiles = sheet(page).locator('button[aria-pressed]');
    await tiles.first().waitFor();
    await tiles.first().focus();
    // The tiles run from right to left, so the second one is reached with Left.
    await page.keyboard.press('ArrowLeft');
    expect(await tiles.nth(1).evaluate((tile) => tile === document.activeElement)).toBe(true);
    expect(await tiles.nth(1).evaluate((tile) => getComputedStyle(tile).outlineStyle)).not.toBe(
      'none',
    );
    await page.keyboard.press('Enter');
    expect(await tiles.nth(1).getAttribute('aria-pressed')).toBe('true');
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('پرداخت');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the payment result page', () => {
  it('shows a success with its receipt and leads back through the splash', async () => {
    // Amounts in the query are ten times the toman shown: a total of 990000 reads 99,000, and a
    // tax of 90000 reads 9,000.
    const query = 'amount=1000000&discount=100000&tax=90000&total=990000&ref_id=A1&title=یک%20ماهه';
    // The route is encoded as a whole so that its own `?` and `&` stay inside `start`; otherwise
    // `discount` and the rest would become parameters of the test page.
    const { page, errors } = await openPage(
      `${PAGE}?start=${encodeURIComponent(`/premium/payment/success?${query}`)}`,
      { viewport: PHONE },
    );
    await page.getByText('خرید شما با موفقیت انجام شد.').waitFor();
    expect((await page.getByRole('definition').allTextContents()).slice(0, 5)).toEqual([
      '110,000 تومان',
      '10,000 تومان',
      '9,000 تومان',
      '99,000 تومان',
      'A1',
    ]);
    await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
    await page.locator('#splash').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a failure without any receipt', async () => {
    const start = encodeURIComponent('/premium/payment/failed?code=51&amount=5');
    const { page, errors } = await openPage(`${PAGE}?start=${start}`, { viewport: PHONE });
    await page.getByText('پرداخت ناموفق بود').waitFor();
    // The route does carry an amount, so this shows that a failure leaves it out. The message is
    // awaited first because `count()` returns at once.
    expect(await page.getByRole('definition').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
