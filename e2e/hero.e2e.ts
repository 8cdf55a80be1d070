/*
 * Drives the hero on phone and TV by mouse, keys and its own timer, and checks which slide is
 * shown, which dot is lit and where the focus and the path end up. What is shown is measured from
 * the drawn boxes, while the path and the slugs come from the hero object that the page puts on
 * window. Positions lag behind the input while slides move, so they are mostly polled.
 * openWithoutCarousel holds back or refuses the carousel's script, to test the hero as it stands
 * before that code runs.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { openPage, PHONE, TV } from './support/browser';

type HeroWindow = Window & { hero: { path(): string; slugs(): (string | null)[] } };

async function open(viewport: typeof PHONE, query = ''): Promise<Page> {
  const { page, errors } = await openPage(`/e2e/pages/hero.html${query}`, { viewport });
  await page.waitForSelector('[aria-roledescription="slide"]');
  // Covers the errors gathered up to the first slide; callers get the page alone.
  expect(errors).toEqual([]);
  return page;
}

/** The hero whose carousel code is refused, or held until `release`. */
async function openWithoutCarousel(viewport: typeof PHONE, code: 'refused' | 'held', query = '') {
  const held: Route[] = [];
  const { page, errors } = await openPage(`/e2e/pages/hero.html${query}`, {
    viewport,
    // A route that is only put in the list stays pending, neither answered nor failed, so the hero
    // goes on without its carousel until release lets the request through.
    beforeLoad: (p) =>
      void p.route('**/embla-carousel.js*', (route) =>
        code === 'refused' ? route.abort() : held.push(route),
      ),
  });
  await page.waitForSelector('[aria-roledescription="slide"]');
  const release = async () => {
    // The request may not have been made yet when release is called, and continuing an empty list
    // would free nothing.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
  };
  return { page, errors, release };
}

/** The carousel has taken the slides over: it moves them itself. */
const carouselRuns = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector<HTMLElement>('[aria-roledescription="slide"]')?.parentElement?.style
        .transform !== '',
  );

/** Where the hero's slides, dots and bars are, to a tenth of a pixel. */
const heroLayout = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll('[aria-roledescription="slide"], [data-active], [aria-label]'),
    ].map((e) => {
      // Rounding takes out tiny fractions, so that two layouts can be compared for equality.
      const r = e.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map((x) => Math.round(x * 10) / 10);
    }),
  );

/** The index of the lit dot or bar. */
const activeIndex = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-active]')].findIndex(
      (e) => e.getAttribute('data-active') === 'true',
    ),
  );

/** The horizontal centre of each slide, relative to the carousel's centre. */
const slideCentres = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const slides = [...document.querySelectorAll('[aria-roledescription="slide"]')];
    // The slides' parent is the element that the carousel moves, so the middle is taken from the
    // box around it, which stays put.
    const box = slides[0]?.parentElement?.parentElement?.getBoundingClientRect();
    const middle = box ? box.left + box.width / 2 : 0;
    return slides.map((s) => {
      const r = s.getBoundingClientRect();
      // In a box from 0 to 390 the middle is 195; a slide from 390 to 780 has its centre at 585
      // and gives 390, one width to the right. Zero means centred, and shownSlide allows 2 px
      // either way.
      return Math.round(r.left + r.width / 2 - middle);
    });
  });

/** The slide standing in the middle of the carousel. */
const shownSlide = async (page: Page) =>
  (await slideCentres(page)).findIndex((x) => Math.abs(x) <= 2);
const path = (page: Page) => page.evaluate(() => (window as unknown as HeroWindow).hero.path());
const slugs = (page: Page) => page.evaluate(() => (window as unknown as HeroWindow).hero.slugs());
const focused = (page: Page) =>
  page.evaluate(() => {
    // The first non-empty value wins: an id, then a label such as "1 / 5", then the text. The
    // expected strings in the tests rely on this order.
    const e = document.activeElement as HTMLElement | null;
    return e?.id || e?.getAttribute('aria-label') || e?.textContent || '';
  });

describe('phone hero', () => {
  it('advances by itself to the slide on the left, right to left', async () => {
    const page = await open(PHONE);
    expect(await activeIndex(page)).toBe(0);
    // No input triggers this step, so the limit is long enough to wait for the hero's own timer.
    await expect.poll(() => activeIndex(page), { timeout: 8000 }).toBe(1);
    await expect.poll(() => shownSlide(page)).toBe(1);
    // The slide it left now stands to the right.
    expect((await slideCentres(page))[0]).toBeGreaterThan(0);
  });

  it('a swipe to the right shows the next slide; a tap opens the shown title', async () => {
    const page = await open(PHONE);
    const y = PHONE.height * 0.3;
    await page.mouse.move(60, y);
    await page.mouse.down();
    // Ten moves from 60 to 330 make a drag of 270 px instead of one jump. The next slide stands on
    // the left, so pulling to the right brings it in.
    for (let x = 60; x <= 330; x += 30) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect.poll(() => activeIndex(page)).toBe(1);
    await expect.poll(() => shownSlide(page)).toBe(1);

    await page.mouse.click(PHONE.width / 2, y);
    expect(await path(page)).toBe(`/content/${(await slugs(page))[1]}`);
  });
});

describe('hero before its carousel', () => {
  it.each([
    { body: 'phone', viewport: PHONE, query: '' },
    { body: 'TV', viewport: TV, query: '' },
    { body: 'TV, left to right', viewport: TV, query: '?en' },
  ])('$body: the carousel takes over with nothing moved', async ({ viewport, query }) => {
    const { page, errors, release } = await openWithoutCarousel(viewport, 'held', query);
    await page.waitForSelector('[data-active="true"]');
    const before = await heroLayout(page);
    // Proves that the script is really held; otherwise the layout would be compared with one the
    // carousel had already set.
    expect(await carouselRuns(page)).toBe(false);
    expect(await shownSlide(page)).toBe(0);
    // The viewer's first input fetches it.
    await page.keyboard.press('Shift');
    await release();
    await expect.poll(() => carouselRuns(page)).toBe(true);
    expect(await heroLayout(page)).toEqual(before);
    expect(errors).toEqual([]);
  });

  it('without its carousel a swipe opens nothing and a tap opens the first title', async () => {
    const { page, errors } = await openWithoutCarousel(PHONE, 'refused');
    // The wait begins before the swipe, because the first input sets off the request and its
    // failure could otherwise pass unseen.
    const refused = page.waitForEvent('requestfailed');
    const y = PHONE.height * 0.3;
    await page.mouse.move(60, y);
    await page.mouse.down();
    for (let x = 60; x <= 330; x += 30) await page.mouse.move(x, y);
    await page.mouse.up();
    await refused;
    expect(await path(page)).toBe('/');
    expect([await shownSlide(page), await activeIndex(page)]).toEqual([0, 0]);

    await page.mouse.click(PHONE.width / 2, y);
    expect(await path(page)).toBe(`/content/${(await slugs(page))[0]}`);
    // The browser itself reports the refused script, so only that kind of message is left out.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('TV hero', () => {
  it('opens on the first slide; Down reaches the indicator with a visible ring', async () => {
    const page = await open(TV);
    // Signed out, on a subscription-only title.
    await expect.poll(() => focused(page)).toBe('خرید اشتراک');
    await page.keyboard.press('ArrowDown');
    // The total is left open in the pattern, since it depends on the number of slides.
    await expect.poll(() => focused(page)).toMatch(/^1 \/ \d+$/);
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    expect(outline).toEqual({ style: 'solid', width: '4px' });
  });

  it('Left shows the next slide, Right the previous, wrapping; Select opens it', async () => {
    const page = await open(TV);
    const count = (await slugs(page)).length;
    await page.locator('[aria-label^="1 /"]').focus();
    // Starting from slide 0 with five slides, the steps would show 1, then 0, then 4, the last one
    // by wrapping backwards.
    const steps = [
      { key: 'ArrowLeft', shown: 1 },
      { key: 'ArrowRight', shown: 0 },
      { key: 'ArrowRight', shown: count - 1 },
    ];
    for (const { key, shown } of steps) {
      await page.keyboard.press(key);
      // The next key waits until the slide is centred, so no press falls into a running move.
      await expect.poll(() => shownSlide(page)).toBe(shown);
    }
    expect(await activeIndex(page)).toBe(count - 1);
    // The neighbours peek in at both sides: the first slide on the left, the one before on the right.
    const centres = await slideCentres(page);
    const viewWidth = TV.width - 120;
    // A slide no wider than the view would be out of sight at a full view width from the middle,
    // so both neighbours must be nearer than that.
    expect([centres[0], centres[count - 2]].map((x) => Math.abs(x ?? 0) < viewWidth)).toEqual([
      true,
      true,
    ]);
    // Negative means left of the middle, the side of the next slide, so the first slide follows
    // the last without a gap in the order.
    expect(Math.sign(centres[0] ?? 0)).toBe(-1);

    await page.keyboard.press('Enter');
    expect(await path(page)).toBe(`/content/${(await slugs(page))[count - 1]}`);
  });

  it('Down on the indicator brings the first row into view and focuses it', async () => {
    const page = await open(TV);
    await page.locator('[aria-label^="1 /"]').focus();
    await page.keyboard.press('ArrowDown');
    // The row's id is what focused returns here, as it comes before label and text.
    await expect.poll(() => focused(page)).toBe('row-0');
  });

  it.each([
    { key: 'ArrowRight', target: 'drawer' },
    { key: 'ArrowLeft', target: /^1 \/ \d+$/ },
  ])('signed in, $key on the primary button focuses $target', async ({ key, target }) => {
    const page = await open(TV, '?signedIn');
    // The first title is subscription-only.
    await expect.poll(() => focused(page)).toBe('خرید اشتراک');
    await page.keyboard.press(key);
    // toMatch accepts both kinds of target: the plain string as a part of the text, and the
    // pattern for the indicator's label.
    await expect.poll(() => focused(page)).toMatch(target);
  });
});
