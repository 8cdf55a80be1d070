import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { TV } from './support/browser';
import {
  openRemoteApp,
  pathname,
  profileTab,
  registeredViewer,
  signInThroughApp,
  watchedElsewhere,
  type FakeControl,
} from './support/remote_app';
import { BRIDGE, SUMMIT, type Title } from './support/remote_titles';

// Pages the dashboard keeps mounted while one viewer signs out and another signs in, in one
// tab: each must show the viewer signed in now. And on short phones a tab's page, or a page
// opened inside a tab, ends above the tab bar, where a tap reaches it.

const SHORTEST_PHONE = { width: 360, height: 640 };
const SHORT_PHONES = [SHORTEST_PHONE, { width: 360, height: 700 }];

type Viewer = Awaited<ReturnType<typeof registeredViewer>>;

/**
 * Whether a tap at the centre of the element, scrolled into view, lands on it: what lies on top
 * there is the element or inside it.
 */
async function tappable(element: Locator): Promise<boolean> {
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && target.contains(hit);
  });
}

/** Presses where a finger would: at the element's centre, on whatever lies on top there. */
async function pressCentre(page: Page, element: Locator): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error('not laid out');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const signOutRow = (page: Page) => page.getByRole('button', { name: 'خروج از حساب', exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: 'ورود / ثبت نام' });

describe('the account tab on a phone, one viewer after another', () => {
  it('signed in from the tab it shows the viewer, whose sign-out row a tap reaches', async () => {
    const { page, fake, appErrors } = await openRemoteApp('/', { viewport: SHORTEST_PHONE });
    const [first, second] = [
      await registeredViewer(fake, 'first_viewer'),
      await registeredViewer(fake, 'second_viewer'),
    ];

    for (const [viewer, name] of [
      [first, 'first_viewer'],
      [second, 'second_viewer'],
    ] as const) {
      await profileTab(page).click();
      await signInButton(page).first().waitFor();
      await signInThroughApp(page, fake, viewer);
      await page.waitForURL((url) => url.pathname === '/');
      await profileTab(page).click();
      await page.getByText(name, { exact: true }).waitFor();
      for (const row of ['ویرایش پروفایل', 'نشان شده‌ها', 'مشاهدات اخیر', 'علاقه‌مندی‌ها'])
        await page.getByRole('button', { name: row, exact: true }).waitFor();
      expect(await signInButton(page).count()).toBe(0);

      for (const viewport of SHORT_PHONES) {
        await page.setViewportSize(viewport);
        expect(await tappable(signOutRow(page)), `${viewport.height}`).toBe(true);
      }
      await pressCentre(page, signOutRow(page));
      await page.getByRole('dialog').getByRole('button', { name: 'خروج', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await profileTab(page).click();
      await signInButton(page).first().waitFor();
      expect(await page.getByText(name, { exact: true }).count()).toBe(0);
    }
    expect(appErrors()).toEqual([]);
    await page.context().close();
  }, 60_000);
});

describe('a page opened inside the account tab on a short phone', () => {
  it.each(SHORT_PHONES)(
    'parental control at $width x $height: its buttons take taps',
    async (viewport) => {
      const { page, appErrors } = await openRemoteApp('/dashboard/parental_control', { viewport });
      const save = page.getByRole('button', { name: 'ذخیره تغییرات' });
      const cancel = page.getByRole('button', { name: 'انصراف', exact: true });
      await cancel.waitFor();
      expect(await tappable(save)).toBe(true);
      expect(await tappable(cancel)).toBe(true);
      await pressCentre(page, cancel);
      await expect.poll(() => pathname(page)).toBe('/dashboard');
      expect(appErrors()).toEqual([]);
      await page.context().close();
    },
  );
});

const drawerEntry = (page: Page, name: string) =>
  page.locator('nav li').getByRole('button', { name, exact: true });

/** Selects with the remote's centre key. */
async function select(element: Locator): Promise<void> {
  await element.focus();
  await element.press('Enter');
}

/** Types on the open TV keyboard by selecting each key, then its confirm key. */
async function typeOnTvKeyboard(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await select(page.getByRole('button', { name: digit, exact: true }));
  await select(page.getByRole('button', { name: 'تایید' }));
}

/** Signs in on the TV from the account entry of the drawer, by keys; ends on the home tab. */
async function signInOnTv(page: Page, fake: FakeControl, viewer: Viewer): Promise<void> {
  await select(drawerEntry(page, 'حساب کاربری'));
  await select(page.getByRole('button', { name: 'ورود / ثبت نام' }));
  await select(page.locator('[data-testid="login-phone-field"] button').first());
  await page.getByTestId('tv-keyboard-text').waitFor();
  // The keyboard starts with "09".
  await typeOnTvKeyboard(page, viewer.national.slice(2));
  await select(page.getByRole('button', { name: 'ادامه' }));
  await page.locator('[data-code-field]').focus();
  const code = await fake.code(viewer.international);
  for (const digit of code) await page.keyboard.press(digit);
  await page.waitForURL((url) => url.pathname === '/');
}

describe('TV recent observations, one viewer after another', () => {
  it('shows the history of the viewer signed in now', async () => {
    const { page, fake, appErrors } = await openRemoteApp('/', { viewport: TV });
    const first = await registeredViewer(fake, 'first_viewer');
    const second = await registeredViewer(fake, 'second_viewer');
    await watchedElsewhere(first, SUMMIT.playId);
    await watchedElsewhere(second, BRIDGE.playId);
    const card = (title: Title) => page.getByRole('button', { name: title.name });

    await drawerEntry(page, 'حساب کاربری').waitFor();
    await signInOnTv(page, fake, first);
    await select(drawerEntry(page, 'مشاهدات اخیر'));
    await card(SUMMIT).first().waitFor();

    await select(drawerEntry(page, 'حساب کاربری'));
    await select(page.getByRole('button', { name: 'خروج از حساب', exact: true }));
    await select(page.getByRole('dialog').getByRole('button', { name: 'خروج', exact: true }));
    await page.waitForURL((url) => url.pathname === '/');
    await drawerEntry(page, 'مشاهدات اخیر').waitFor({ state: 'detached' });

    await signInOnTv(page, fake, second);
    await select(drawerEntry(page, 'مشاهدات اخیر'));
    await card(BRIDGE).first().waitFor();
    expect(await card(SUMMIT).count()).toBe(0);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  }, 60_000);
});
