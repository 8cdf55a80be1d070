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
    expect(fetched).toContain('/assets/mock/splash/version_info.json');
    expect(await page.locator(`${c.sections}[aria-current="page"]`).innerText()).toBe(c.home);

    // A catalogue row: its name over its cards.
    const rows = page.locator('*:has(> div > h2)');
    await rows.first().waitFor();
    expect(await rows.count()).toBeGreaterThan(1);
    expect(await rows.first().locator('h2').innerText()).not.toBe('');
    expect(await rows.first().getByRole('button').count()).toBeGreaterThan(1);
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
