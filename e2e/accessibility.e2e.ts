/*
 * Runs the axe checker over four screens of the built app, each on a phone and a TV viewport, and
 * expects an empty list of findings. A test opens a page, waits for landmarks or text that show it
 * has drawn, then passes it to `findings`, which injects the checker, runs it inside the page and
 * filters the result in Node. The waits have to come first, because the checker judges only the
 * DOM of that moment.
 */
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, PHONE, TV } from './support/browser';

// Run on the built app (mock data source). The checker is evaluated through the debugging
// protocol, which the page's content policy does not govern.

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: { html: string; text: string }[];
}

/** Findings kept on purpose: the colour is the one the design gives this element. */
const KNOWN_COLOURS: { text: string; reason: string }[] = [
  {
    text: 'خروج از حساب',
    reason:
      "The account tab's sign-out row keeps its designed colours: the brand's primary on the " +
      'phone (3.65:1 on the page) and the red 0xFFE53935 on TV (4.11:1), under the 4.5:1 floor.',
  },
];

// Moderate in the checker's scale, but the structure these pages are meant to keep.
const STRUCTURE_RULES = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-banner-is-top-level',
  'heading-order',
  'region',
]);

async function findings(page: Page): Promise<Finding[]> {
  // Evaluating the library's source defines `window.axe` in the current document. A navigation
  // discards it, so it is injected on each call rather than once per test.
  await page.evaluate(axe.source);
  const violations = await page.evaluate(async () => {
    const checker = (window as unknown as { axe: typeof axe }).axe;
    const result = await checker.run(document, { resultTypes: ['violations'] });
    // The result has to be serialised on its way back to Node, so each node is cut down to strings
    // while its element can still be looked up. A target that matches no element gives an empty
    // text, which equals no known entry, so that node stays reported.
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => ({
        html: n.html.slice(0, 160),
        text: document.querySelector(String(n.target[0]))?.textContent?.trim() ?? '',
      })),
    }));
  });
  // Known colours are removed node by node, on the whole trimmed text and for the contrast rule
  // alone. A contrast violation with the sign-out row and one other text keeps the other text and
  // still fails; with the sign-out row alone it has no nodes left and is dropped.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || STRUCTURE_RULES.has(v.rule))
    .map((v) =>
      v.rule !== 'color-contrast'
        ? v
        : { ...v, nodes: v.nodes.filter((n) => !KNOWN_COLOURS.some((k) => n.text === k.text)) },
    )
    .filter((v) => v.nodes.length > 0);
}

const pathname = (page: Page) => new URL(page.url()).pathname;

/** Signs in on the packaged answers and lands on the home tab. */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('textbox').fill('9121234567');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect.poll(() => pathname(page)).toBe('/login/verify');
  // Nothing is pressed after the code: filling in the six digits is enough to lead to `/`.
  await page.locator('[data-code-field]').fill('123456');
  await expect.poll(() => pathname(page)).toBe('/');
}

const TITLE = { path: '/content/a-house-by-the-sea', name: 'کوچه‌ی انار' };

describe.each([
  ['phone', PHONE],
  ['TV', TV],
])('accessibility of the built app on a %s', (body, viewport) => {
  const open = (path: string) => openPage(path, { server: 'preview', viewport });

  it('home has one main, its top bar is a banner on the phone, and no serious finding', async () => {
    const { page } = await open('/');
    await page.locator('main h2').first().waitFor();
    await page.getByRole('main').waitFor();
    if (body === 'phone') await page.getByRole('banner').waitFor();
    expect(await findings(page)).toEqual([]);
    await page.context().close();
  });

  it("a title page has one main, the title's name as its h1, and no serious finding", async () => {
    const { page } = await open(TITLE.path);
    const name = page.getByRole('main').getByRole('heading', { level: 1 });
    await expect.poll(() => name.textContent()).toBe(TITLE.name);
    await page.locator('main h2').first().waitFor();
    expect(await findings(page)).toEqual([]);
    await page.context().close();
  });

  it('the sign-in page has no serious finding', async () => {
    const { page } = await open('/login');
    await page.getByRole('main').waitFor();
    await page.getByRole('button', { name: 'ادامه' }).waitFor();
    expect(await findings(page)).toEqual([]);
    await page.context().close();
  });

  it('the signed-in account tab has no serious finding but its known colour', async () => {
    // Signed in by touch: the session is the same for the TV body after a reload.
    const { page } = await openPage('/login', { server: 'preview', viewport: PHONE });
    await signIn(page);
    // Resized before the navigation, so the account tab loads at the tested size instead of
    // changing layout while open.
    await page.setViewportSize(viewport);
    await page.goto(new URL('/dashboard', page.url()).href);
    await page.getByText('خروج از حساب').waitFor();
    await page.getByRole('main').waitFor();
    expect(await findings(page)).toEqual([]);
    await page.context().close();
  });
});
