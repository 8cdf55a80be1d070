/*
 * Starts the production build at its root address and checks what a first visit yields: the
 * splash's request, the home tab with filled catalogue rows, and the preloaded fonts. Much of the
 * evidence comes from the browser's resource timing list, which keeps what was fetched even after
 * the screen that asked for it has gone.
 */
import { describe, expect, it } from 'vitest';
import { openPage, PHONE, TV } from './support/browser';

describe('the production build', () => {
  it.each([
    { device: 'phone', viewport: PHONE, sections: 'nav button', home: 'خانه' },
    { device: 'TV', viewport: TV, sections: 'nav li button', home: 'صفحه اصلی' },
  ])('starts on a $device, passes the splash and draws the home tab', async (c) => {
    const { page, errors } = await openPage('/', { server: 'preview', viewport: c.viewport });
    await expect.poll(() => page.title()).toBe('Orvella');
    await page.locator(c.sections).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    // The splash came first: its version check ran before it replaced itself with the home tab.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    // The list belongs to the document, so the splash's request is still in it only because the
    // home tab took over without a full page load.
    expect(fetched).toContain('/assets/mock/splash/version_info.json');
    expect(await page.locator(`${c.sections}[aria-current="page"]`).innerText()).toBe(c.home);

    // A catalogue row: its name over its cards.
    const rows = page.locator('*:has(> div > h2)');
    await rows.first().waitFor();
    expect(await rows.count()).toBeGreaterThan(1);
    expect(await rows.first().locator('h2').innerText()).not.toBe('');
    expect(await rows.first().getByRole('button').count()).toBeGreaterThan(1);
    // Waiting for the network to go quiet lets late requests add their errors before the list is
    // checked.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("asks for the first screen's fonts with the page, and its texts use them", async () => {
    const { page, errors } = await openPage('/', { server: 'preview', viewport: PHONE });
    await page.locator('nav button').first().waitFor();
    await page.waitForLoadState('networkidle');
    const fonts = await page.evaluate(() => ({
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')]
        .map((link) => link.href)
        .sort(),
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'))
        .map((entry) => entry.name)
        .sort(),
      loadedFaces: [...document.fonts].filter((face) => face.status === 'loaded').length,
    }));
    expect(fonts.preloaded).toHaveLength(2);
    // Each face once: the style sheet's faces are the preloaded files.
    expect(fonts.fetched).toEqual(fonts.preloaded);
    // A preload only fetches the file; a face becomes `loaded` once something on the page needs
    // it. Two loaded faces therefore show that both preloaded files are in use.
    expect(fonts.loadedFaces).toBe(2);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
