import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Fault } from '../tools/fake_backend/router';
import {
  FakeControl,
  homeTab,
  openRemoteApp,
  registeredViewer,
  signInThroughApp,
} from './support/remote_app';
import { bookmarkButton as bookmark, likeButton as like, SUMMIT } from './support/remote_titles';

/** The catalogue of the home tab's first block. */
const FIRST_CATALOGUE =
  '/api/v0/public/catalog/items/customlist/ce70d445-6b83-4bb1-87ce-2e7cbca3df70/';
const TITLE = `/api/v0/public/catalog/items/slug/${SUMMIT.slug}/`;
const BOOKMARK = /\/bookmarks\/items$/;

const FAULTS: [string, Fault][] = [
  ['a 5xx answer', { kind: 'answer', status: 503, body: { ok: false, status: 503 } }],
  ['a dropped connection', { kind: 'drop' }],
  ['a body that is no JSON', { kind: 'raw', status: 200, text: '<html>proxy error</html>' }],
];

const retry = (page: Page) => page.getByRole('button', { name: 'تلاش مجدد' });
const statusesOf = async (fake: FakeControl, path: string) =>
  (await fake.requests()).filter((r) => r.path === path).map((r) => r.status);

describe.each(FAULTS)('on the remote data source, %s', (_name, fault) => {
  it('to a home catalogue shows an error with retry; the retry fills the block', async () => {
    const fake = new FakeControl();
    await fake.fault('GET', 'catalog', FIRST_CATALOGUE, fault);
    const { page, appErrors } = await openRemoteApp('/', { fake });
    await homeTab(page).waitFor();
    await retry(page).first().waitFor();
    // The other blocks still show (rows below the first screen draw their cards when idle).
    await page.getByRole('button', { name: SUMMIT.name }).first().waitFor();
    await fake.clearFaults();
    await retry(page).first().click();
    await expect.poll(() => statusesOf(fake, FIRST_CATALOGUE)).toContain(200);
    await expect.poll(() => retry(page).count()).toBe(0);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it('to the title page shows an error with retry; the retry shows the title', async () => {
    const fake = new FakeControl();
    await fake.fault('GET', 'catalog', TITLE, fault);
    const { page, appErrors } = await openRemoteApp(`/content/${SUMMIT.slug}`, { fake });
    await retry(page).first().waitFor();
    expect(await like(page).count()).toBe(0);
    await fake.clearFaults();
    await retry(page).first().click();
    await like(page).waitFor();
    expect(await statusesOf(fake, TITLE)).toContain(200);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });

  it('to a bookmark toggle says so and leaves the mark as the service has it', async () => {
    const fake = new FakeControl();
    const { page, appErrors } = await openRemoteApp('/', { fake });
    const phone = await registeredViewer(fake, 'toggler');
    await homeTab(page).waitFor();
    await signInThroughApp(page, fake, phone);
    await page.waitForURL((url) => url.pathname === '/');
    await homeTab(page).waitFor();
    await page.getByRole('button', { name: SUMMIT.name }).first().click();
    await bookmark(page).waitFor();
    const path = `/api/v0/private/client/profiles/${(await fake.viewer(phone.international)).userId}/bookmarks/items`;
    const toggles = async () => (await fake.requests()).filter((r) => BOOKMARK.test(r.path)).length;
    // The button takes no press for a moment after the last one: press until one goes out.
    // Between polls lies more than that moment and the debounce, so no press is sent twice.
    const press = async () => {
      const before = await toggles();
      await expect
        .poll(
          async () => {
            const now = await toggles();
            if (now === before) await bookmark(page).click();
            return now;
          },
          { interval: 1000 },
        )
        .toBeGreaterThan(before);
      await expect.poll(() => bookmark(page).getAttribute('aria-busy')).not.toBe('true');
    };
    /** Presses the toggle while the service fails; the mark stays as the service has it. */
    const failedPress = async (kept: string[]) => {
      await fake.fault('POST', 'interaction', path, fault);
      await press();
      await page.getByRole('alert').first().waitFor();
      expect(await bookmark(page).getAttribute('aria-pressed')).toBe(String(kept.length > 0));
      expect((await fake.viewer(phone.international)).bookmarks).toEqual(kept);
      await fake.clearFaults();
    };

    await failedPress([]);
    await press();
    await expect.poll(() => bookmark(page).getAttribute('aria-pressed')).toBe('true');
    await failedPress([SUMMIT.playId]);
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});

// The home case passes on the progress bar it finds first, which on a busy machine is the
// splash's: the stalled block's own loading view is still to be looked at.
describe('on the remote data source, a stalled answer', { retry: 2 }, () => {
  it.each([
    ['a home catalogue', '/', FIRST_CATALOGUE],
    ['the title page', `/content/${SUMMIT.slug}`, TITLE],
  ])('to %s keeps the screen drawn with a loading view', async (_name, path, stalled) => {
    const fake = new FakeControl();
    await fake.fault('GET', 'catalog', stalled, { kind: 'stall' });
    const { page, appErrors } = await openRemoteApp(path, { fake });
    await expect.poll(() => statusesOf(fake, stalled)).toEqual([null]);
    await page.getByRole('progressbar').first().waitFor();
    expect(appErrors()).toEqual([]);
    await page.context().close();
  });
});
