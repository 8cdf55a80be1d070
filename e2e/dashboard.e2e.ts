/*
 * Drives the built app's tabs and its back handling at phone and TV size, by goBack on the phone
 * and Escape on the TV. openApp waits for the tab bar and then replaces window.close with a
 * counter, which leftApp reads, so leaving the app shows as a number. The other helpers read the
 * path, the marked tab and the home rows, and the tests poll them because navigation settles after
 * the input.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

/**
 * Tells the viewer that one more press of back leaves the app.
 */
const TOAST = 'برای خروج یکبار دیگر کلید بازگشت را بفشارید';

type LeaveProbe = Window & { leftApp?: number };

/** Opens the built app and counts its attempts to close the window, which a test tab ignores. */
async function openApp(path: string, viewport = PHONE) {
  const opened = await openPage(path, { server: 'preview', viewport });
  const { page } = opened;
  await page.locator('nav button').first().waitFor();
  await page.evaluate(() => {
    // The counter belongs to the current document: a full page load would bring back the browser's
    // own close and drop the count.
    window.close = () => {
      const probe = window as LeaveProbe;
      probe.leftApp = (probe.leftApp ?? 0) + 1;
    };
  });
  return opened;
}

const leftApp = (page: Page) => page.evaluate(() => (window as LeaveProbe).leftApp ?? 0);
const pathOf = (page: Page) => new URL(page.url()).pathname;
const currentTab = (page: Page) => page.locator('nav button[aria-current="page"]').innerText();
const tab = (page: Page, name: string) =>
  page.locator('nav').getByRole('button', { name, exact: true });
/**
 * Finds an element with a div child that holds an h2, which shows that the home page's titled
 * content has been drawn.
 */
const homeRows = (page: Page) => page.locator('*:has(> div > h2)').first();

describe('dashboard back policy', () => {
  it('phone: a section root goes home, then the home root asks once before leaving', async () => {
    const { page, errors } = await openApp('/');
    await homeRows(page).waitFor();
    await tab(page, 'جستجو').click();
    await expect.poll(() => pathOf(page)).toBe('/search');
    expect(await currentTab(page)).toBe('جستجو');

    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
    expect(await currentTab(page)).toBe('خانه');
    await homeRows(page).waitFor();
    // The step from the section to home must not count as the first of the two presses that leave.
    expect(await page.getByText(TOAST).count()).toBe(0);

    await page.goBack();
    await page.getByText(TOAST).waitFor();
    // The first press at the home root only asks, and the path stays the same.
    expect(await leftApp(page)).toBe(0);
    expect(pathOf(page)).toBe('/');

    await page.goBack();
    await expect.poll(() => leftApp(page)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('TV: back at the home root first moves the focus into the drawer', async () => {
    const { page, errors } = await openApp('/', TV);
    await homeRows(page).waitFor();
    const inDrawer = () => page.evaluate(() => !!document.activeElement?.closest('nav'));
    // The focus in the home page's content.
    await page.evaluate(() =>
      [...document.querySelectorAll('button')].find((button) => !button.closest('nav'))?.focus(),
    );
    // Guards the step above, where finding no button outside the drawer would silently leave the
    // focus alone.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BUTTON');
    expect(await inDrawer()).toBe(false);

    // Three presses in all: the first moves the focus into the drawer, the second shows the toast
    // and the third leaves.
    await page.keyboard.press('Escape');
    await expect.poll(inDrawer).toBe(true);
    expect(await page.getByText(TOAST).count()).toBe(0);

    await page.keyboard.press('Escape');
    await page.getByText(TOAST).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => leftApp(page)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('dashboard tabs', () => {
  it('each tab keeps its stack; tapping the shown tab returns it to its root', async () => {
    // Starts one level below the home root, so the home tab has a stack to keep.
    const { page, errors } = await openApp('/comingSoonItemShowMore');
    const comingSoon = page.getByText('فیلم های پیش رو').first();
    await comingSoon.waitFor();

    await tab(page, 'دسته بندی').click();
    await expect.poll(() => pathOf(page)).toBe('/category');
    // isVisible is false both for a hidden and for a removed element, so this holds however the
    // tab puts its page away.
    await expect.poll(() => comingSoon.isVisible()).toBe(false);

    await tab(page, 'خانه').click();
    await comingSoon.waitFor();
    expect(pathOf(page)).toBe('/comingSoonItemShowMore');

    // The home tab is already shown, so this second tap goes to its root, whereas the first tap
    // only brought the kept page back.
    await tab(page, 'خانه').click();
    await homeRows(page).waitFor();
    expect(pathOf(page)).toBe('/');
    expect(await comingSoon.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
  it("a page that reaches under the tabs takes no tap from them: neither an icon's nor a name's", async () => {
    const { page, errors } = await openApp('/comingSoonItemShowMore');
    await page.getByText('فیلم های پیش رو').first().waitFor();
    const bar = page.locator('nav');
    // Where the page's pictures lie under the bar, not where the bar's own items end.
    const [icon, name] = [
      bar.locator('button svg').nth(1),
      bar.getByText('جستجو', { exact: true }),
    ];
    // Playwright clicks only when the target itself would receive the pointer at that spot. With a
    // page picture on top it would keep trying and fail after 2 s.
    await icon.click({ timeout: 2000 });
    await expect.poll(() => pathOf(page)).toBe('/category');
    await tab(page, 'خانه').click();
    await expect.poll(() => pathOf(page)).toBe('/comingSoonItemShowMore');
    await name.click({ timeout: 2000 });
    await expect.poll(() => pathOf(page)).toBe('/search');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
