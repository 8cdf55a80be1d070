/*
 * Checks at phone size that a comment's closing full stop is drawn where its own script ends, on
 * the left for Persian and on the right for Latin text. Each case looks up the drawn copies of the
 * text and compares where the first and the last character are painted.
 */
import { describe, expect, it } from 'vitest';
import { openPage, PHONE } from './support/browser';

describe('comments the viewers write', () => {
  it.each([
    { text: 'Great show.', stopAt: 'right' },
    { text: 'سریال خوبی بود.', stopAt: 'left' },
    { text: 'Sara J.', stopAt: 'right' },
    { text: 'سارا.', stopAt: 'left' },
  ])('"$text" ends with its full stop on the $stopAt, in its own direction', async (c) => {
    const { page, errors } = await openPage('/e2e/pages/comments.html', { viewport: PHONE });
    await page.getByText(c.text, { exact: true }).first().waitFor();
    // Where the full stop is drawn against the first letter, in each drawing of the text.
    const sides = await page.evaluate((text) => {
      const nodes = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const found: string[] = [];
      for (let node = nodes.nextNode(); node; node = nodes.nextNode()) {
        if (node.textContent !== text) continue;
        // A range over a single character gives its painted box, which shows the reordering that
        // the string itself does not.
        const at = (i: number) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect().left;
        };
        found.push(at(text.length - 1) > at(0) ? 'right' : 'left');
      }
      return found;
    }, c.text);
    // Exactly two copies must be drawn, so a missing or a third one fails too.
    expect(sides).toEqual([c.stopAt, c.stopAt]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
