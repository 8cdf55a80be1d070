import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

/** The colour the screen shows at one point of an element, as [r, g, b]. */
async function colourAt(page: Page, element: Locator, x: number, y: number): Promise<number[]> {
  const shot = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, x, y }) => {
      // The page's content policy lets pictures, not requests, come from data addresses.
      const picture = new Image();
      picture.src = `data:image/png;base64,${shot}`;
      await picture.decode();
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d');
      context?.drawImage(picture, 0, 0);
      return [...(context?.getImageData(x, y, 1, 1).data.slice(0, 3) ?? [])];
    },
    { shot, x, y },
  );
}

/** Near enough for an edge that the element's place on the screen may soften. */
const near = (colour: number[], expected: number[]) =>
  colour.length === 3 && colour.every((value, i) => Math.abs(value - (expected[i] ?? 0)) <= 32);

/** Opens the built app, noting every SVG file the page asked for as a picture. */
async function openHome(viewport: { width: number; height: number }) {
  const pictures: string[] = [];
  const opened = await openPage('/', {
    server: 'preview',
    viewport,
    beforeLoad: (page) =>
      page.on('request', (request) => {
        const url = request.url();
        const svg = url.startsWith('data:image/svg') || new URL(url).pathname.endsWith('.svg');
        if (svg && request.resourceType() === 'image') pictures.push(url.slice(0, 80));
      }),
  });
  await opened.page.locator('*:has(> div > h2)').nth(1).waitFor();
  return { ...opened, pictures };
}

/** Icons whose symbol the page does not carry. */
const missingSymbols = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('svg > use')]
      .map((use) => use.getAttribute('href') ?? '')
      .filter((href) => !document.querySelector(`symbol${href}`)),
  );

describe('the first screens draw their icons in the page', () => {
  it('phone: no icon file is loaded as a picture; tab icons take their label colour', async () => {
    const { page, errors, pictures } = await openHome(PHONE);
    expect(pictures).toEqual([]);
    expect(await missingSymbols(page)).toEqual([]);
    await expect.poll(() => page.getByRole('img', { name: 'Orvella' }).count()).toBe(1);

    const icon = (name: string) =>
      page.locator('nav').getByRole('button', { name, exact: true }).locator('svg');
    // Inside the roof of the selected home tab; the top corner of the category grid.
    expect(near(await colourAt(page, icon('خانه'), 12, 10), [216, 27, 96])).toBe(true);
    expect(near(await colourAt(page, icon('دسته بندی'), 5, 5), [191, 191, 191])).toBe(true);
    // The tab icon too is a raster picture: the browser fetches it several times during a
    // start, and an SVG one was parsed as a document each time.
    const tabIcon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      const answer = await fetch(link?.href ?? '');
      return [answer.status, answer.headers.get('content-type')];
    });
    expect(tabIcon).toEqual([200, 'image/png']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("TV: no icon file is loaded as a picture; the drawer's logo keeps its name", async () => {
    const { page, errors, pictures } = await openHome(TV);
    expect(pictures).toEqual([]);
    expect(await missingSymbols(page)).toEqual([]);
    const logo = page.getByRole('img', { name: 'Orvella' });
    await expect.poll(() => logo.count()).toBe(1);
    // Drawn 24 wide in the middle of its 78: the brand's own colour inside its left edge.
    expect((await logo.boundingBox())?.width).toBe(78);
    expect(near(await colourAt(page, logo, 30, 12), [216, 27, 96])).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
