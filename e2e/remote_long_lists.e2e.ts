import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRemoteApp, pathname, signUpThroughApp } from './support/remote_app';

type Card = Record<string, unknown> & { _key: string };

const PACKAGED = (
  JSON.parse(
    readFileSync(
      join(process.cwd(), 'public/assets/mock/user_interaction/bookmark_list_data.json'),
      'utf8',
    ),
  ) as { data: Card[] }
).data;

/** One answer of 10,000 cards under their own keys and names, sharing the packaged pictures. */
const LONG_ANSWER = {
  data: Array.from({ length: 10_000 }, (_, i) => ({
    ...PACKAGED[i % PACKAGED.length]!,
    _key: `long-${i}`,
    title: `عنوان ${i}`,
    episode_number: 0,
    season_number: 0,
  })),
  last_id: null,
};

/**
 * The centre of the first card, found by its text: naming every button of the grid, as a
 * role locator does, would itself keep the page busy for seconds.
 */
async function firstCardCentre(page: Page): Promise<{ x: number; y: number }> {
  const centre = await page.waitForFunction(() => {
    const card = [...document.querySelectorAll('button')].find(
      (button) => button.textContent === 'عنوان 0',
    );
    const box = card?.getBoundingClientRect();
    return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  });
  return (await centre.jsonValue())!;
}

describe('a list answered with 10,000 cards at once', () => {
  // Signing up and a first visit to a list this long take a while on a busy machine.
  it.each([
    { list: '/watchlist', path: '/bookmarks/' },
    { list: '/favorites', path: '/likes/cards/' },
  ])(
    '$list answers a tap within a second once its pictures are cached',
    async (c) => {
      const { page, fake, appErrors } = await openRemoteApp('/');
      const phone = await signUpThroughApp(page, fake);
      const { userId } = await fake.viewer(phone.international);
      await fake.fault('GET', 'interaction', `/api/v0/private/client/profiles/${userId}${c.path}`, {
        kind: 'answer',
        status: 200,
        body: LONG_ANSWER,
      });
      // The first visit fills the picture cache; the second meets every picture cached.
      await page.goto(new URL(c.list, page.url()).href);
      await firstCardCentre(page);
      await page.waitForLoadState('networkidle');
      await page.reload();
      const card = await firstCardCentre(page);

      const asked = Date.now();
      await page.mouse.click(card.x, card.y);
      await page.waitForURL((url) => url.pathname.startsWith('/content/'));
      expect(Date.now() - asked).toBeLessThan(1000);
      expect(pathname(page)).toBe(`/content/${String(PACKAGED[0]!.item_slug)}`);
      expect(appErrors()).toEqual([]);
      await page.context().close();
    },
    60_000,
  );
});
