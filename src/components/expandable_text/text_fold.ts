/** Counts the lines a text takes in the view's box at its width. */
export type LineCounter = (text: string) => number;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Where to cut `text` so that the cut text followed by `tail` takes at most `maxLines` lines;
 * null when the whole text fits without a cut. Line counts grow with the length, so a binary
 * search over the cut finds the longest cut that fits.
 */
export function foldPoint(
  text: string,
  maxLines: number,
  tail: string,
  lineCount: LineCounter,
): number | null {
  if (lineCount(text) <= maxLines) return null;
  // Cut between whole characters as the reader sees them: never between a letter and its
  // marks, inside a surrogate pair or inside an emoji sequence.
  const chars = Array.from(graphemes.segment(text), ({ segment }) => segment);
  let fits = 0;
  let overflows = chars.length;
  while (overflows - fits > 1) {
    const middle = Math.floor((fits + overflows) / 2);
    if (lineCount(chars.slice(0, middle).join('') + tail) <= maxLines) fits = middle;
    else overflows = middle;
  }
  return chars.slice(0, fits).join('').length;
}

/** The lines of `text` in `box`: its height over its line height. */
export function countLines(box: HTMLElement, text: string): number {
  box.textContent = text;
  const lineHeight = parseFloat(getComputedStyle(box).lineHeight);
  if (!(lineHeight > 0)) return 0;
  return Math.round(box.getBoundingClientRect().height / lineHeight);
}
