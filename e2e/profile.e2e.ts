/*
 * Drives the profile test page at phone and TV sizes, by clicks on the phone and mainly by keys
 * and focus on the TV. The wanted route goes in through the `at` parameter, and the current one is
 * read back from a function the page puts on window, because the page's own address is not the
 * route. One test records network requests to show when the profile is first fetched. Each test
 * ends by checking that the page reported no errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

/**
 * Encoding keeps the whole route inside one parameter: '/dashboard' travels as '%2Fdashboard', and
 * a query within `at` would not be split off.
 */
async function open(at: string, viewport: { width: number; height: number }) {
  const opened = await openPage(`/e2e/pages/profile.html?at=${encodeURIComponent(at)}`, {
    viewport,
  });
  return opened;
}

const path = (page: Page) =>
  page.evaluate(() => (window as unknown as { profilePath: () => string }).profilePath());

describe('the profile tab on a phone', () => {
  it('shows the card and opens the information pages over the tabs', async () => {
    const { page, errors } = await open('/dashboard', PHONE);
    await page.getByText('سارا رضایی').waitFor();
    await page.getByText('09121234567').waitFor();

    await page.getByRole('button', { name: 'درباره\u200cی ما' }).click();
    await page.getByRole('link', { name: 'وب‌سایت ما' }).waitFor();
    const rel = await page.getByRole('link', { name: 'وب‌سایت ما' }).getAttribute('rel');
    // These values keep the opened site from reaching this window through window.opener and from
    // receiving the referrer.
    expect(rel).toBe('noopener noreferrer');
    expect(await path(page)).toBe('/about-us');

    // Leaves by the browser's history, so this also shows that opening the page added an entry
    // above the tab.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/dashboard');
    await page.getByRole('button', { name: 'قوانین و شرایط' }).click();
    await page.locator('li').first().waitFor();
    expect(await path(page)).toBe('/policy');
    expect(errors).toEqual([]);
  });

  it('edit profile starts from the profile and cancel returns to the tab', async () => {
    const { page, errors } = await open('/dashboard', PHONE);
    await page.getByRole('button', { name: 'ویرایش پروفایل' }).click();
    // The value is polled because the input can be on the page before the profile's name is in it.
    await expect.poll(() => page.locator('input').first().inputValue()).toBe('سارا رضایی');
    await page.getByRole('radio', { name: 'زن' }).waitFor();
    expect(await page.getByRole('radio', { name: 'زن' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect.poll(() => path(page)).toBe('/dashboard');
    expect(errors).toEqual([]);
  });
});

describe('the profile picture state', () => {
  it('is fetched when a profile view first shows, not when the dashboard starts', async () => {
    const profileRequests: string[] = [];
    const { page, errors } = await openPage(
      `/e2e/pages/profile.html?at=${encodeURIComponent('/')}`,
      {
        viewport: PHONE,
        // The listener is attached before the page loads; added later, it would miss a request
        // made during the start and the empty list would prove nothing.
        beforeLoad: (p) =>
          p.on('request', (request) => {
            if (request.url().includes('/profile/profile_data.json'))
              profileRequests.push(request.url());
          }),
      },
    );
    const accountTab = page
      .locator('nav')
      .getByRole('button', { name: 'حساب کاربری', exact: true });
    await accountTab.waitFor();
    // Waits for a headed row as a sign that the dashboard has rendered. Without it the check for
    // no requests could pass merely because nothing had started yet.
    await page.locator('*:has(> div > h2)').first().waitFor();
    expect(profileRequests).toEqual([]);

    await accountTab.click();
    await page.getByText('سارا رضایی').waitFor();
    // Asks for at least one request, not for exactly one, so a repeated fetch does not fail the
    // test.
    expect(profileRequests.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

describe('the profile pages on a TV', () => {
  const focusedText = (page: Page) =>
    page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

  it('the grid hands Right to the drawer and Up from the first cell to the card', async () => {
    const { page, errors } = await open('/dashboard', TV);
    const favourites = page.getByRole('button', { name: 'علاقه\u200cمندی\u200cها' });
    await favourites.waitFor();
    await favourites.focus();
    await page.keyboard.press('ArrowUp');
    expect(await focusedText(page)).toBe('ویرایش پروفایل');
    // Up has moved the focus to the card, so the cell is focused again to give Right the same
    // starting point.
    await favourites.focus();
    await page.keyboard.press('ArrowRight');
    expect(await page.evaluate(() => !!document.activeElement?.closest('nav'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('edit profile: a province chosen hands the focus to the gender, and a change enables Save', async () => {
    const { page, errors } = await open('/dashboard', TV);
    await page.getByRole('button', { name: 'ویرایش پروفایل' }).click();
    const save = page.getByRole('button', { name: 'ذخیره تغییرات' });
    await save.waitFor();
    // Nothing has been changed yet, so Save must start disabled; the same button is checked again
    // after the province is chosen.
    expect(await save.isDisabled()).toBe(true);
    await page.getByTestId('province-field').locator('button').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('option', { name: 'اصفهان' }).click();
    // Polled, as the focus moves only after the option's click has been handled.
    await expect.poll(() => focusedText(page)).toBe('زن');
    expect(await save.isDisabled()).toBe(false);
    await save.click();
    await expect.poll(() => path(page)).toBe('/dashboard');
    expect(errors).toEqual([]);
  });

  it('the terms page scrolls in steps and stops at its top', async () => {
    // A short screen, so the four terms overflow it.
    const { page, errors } = await open('/policy', { width: 1920, height: 300 });
    await page.locator('li').first().waitFor();
    // Reads the scroll offset of the list's parent. The -1 for a missing list fails both the check
    // for above 0 and the check for 0, so an absent page cannot pass as one at its top.
    const offset = () =>
      page.evaluate(() => document.querySelector('ul')?.parentElement?.scrollTop ?? -1);
    const inside = () =>
      page.evaluate(
        () =>
          !!document
            .querySelector('[data-scroller]')
            ?.parentElement?.contains(document.activeElement),
      );
    // The keys go to whatever has the focus, so the first press waits until the focus is within
    // the parent of the scroller.
    await expect.poll(inside).toBe(true);
    await page.keyboard.press('ArrowDown');
    await expect.poll(offset).toBeGreaterThan(0);
    // One Down followed by one Up must end at exactly 0, so the step up has to cover at least the
    // distance of the step down.
    await page.keyboard.press('ArrowUp');
    await expect.poll(offset).toBe(0);
    // At the top Up looks for a view before the page; over the tabs there is none to take it.
    await page.keyboard.press('ArrowUp');
    // Compared with 0 and not with a range: a further Up must leave the offset as it is and must
    // not throw, which the error check below covers.
    expect(await offset()).toBe(0);
    expect(errors).toEqual([]);
  });
});
