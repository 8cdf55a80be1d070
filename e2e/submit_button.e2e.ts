/*
 * Checks how the submit button is painted while it holds the focus on a TV-sized screen, by
 * comparing computed colours on a test page. Tab moves the focus to an idle button first and to a
 * busy one next, and both states are read through the same helper.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, TV } from './support/browser';

/** The focused element's fill and frame as the browser paints them. */
const focusedLook = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { fill: style.backgroundColor, frame: style.boxShadow };
  });

/**
 * Computed styles print the colour first and `inset` last, so the string has to keep this exact
 * order to match.
 */
const WHITE_FRAME = 'rgb(255, 255, 255) 0px 0px 0px 2px inset';

describe('the submit button focused by the remote', () => {
  it('fills with the inverse primary colour inside a 2 px white frame, busy with the disabled fill', async () => {
    const { page, errors } = await openPage('/e2e/pages/submit_button.html', { viewport: TV });
    const send = page.getByRole('button', { name: 'ارسال', exact: true });
    await send.waitFor();
    // Must be read before the first Tab, which changes the fill; it is the plain seed, 0xD81B60 as
    // 216, 27, 96.
    const rest = await send.evaluate((button) => getComputedStyle(button).backgroundColor);

    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('ارسال');
    // The second brand's seed 0xFFD81B60 gives 0xFF8E4958 in its dark scheme (loaded after start).
    await expect
      .poll(() => focusedLook(page))
      .toEqual({ fill: 'rgb(142, 73, 88)', frame: WHITE_FRAME });
    expect(rest).toBe('rgb(216, 27, 96)');

    await page.keyboard.press('Tab');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-busy')))
      .toBe('true');
    expect(await focusedLook(page)).toEqual({ fill: 'rgb(48, 48, 48)', frame: WHITE_FRAME });
    expect(errors).toEqual([]);
  });
});
