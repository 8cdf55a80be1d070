/*
 * Checks the folding of long texts on two levels: the pure search for the cut, and the component
 * that draws the result. Both run on a fake layout where a line holds 20 characters, so six lines
 * hold 120 and every expected cut can be worked out by hand. Only the line counting is replaced;
 * the search behind the component is the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { ExpandableText } from './expandable_text';
import type * as textFold from './text_fold';
import { foldPoint } from './text_fold';

// jsdom lays nothing out: a line holds 20 characters.
const PER_LINE = 20;
const lines = (text: string) => Math.ceil(text.length / PER_LINE);
vi.mock('./text_fold', async (original) => ({
  ...(await original<typeof textFold>()),
  // The box is ignored because jsdom would give it no height; the spread above keeps the real
  // `foldPoint`.
  countLines: (_box: HTMLElement, text: string) => lines(text),
}));

function show(text: string, language = 'en') {
  return render(
    <LocalizationsProvider languageCode={language}>
      <ExpandableText text={text} maxLines={6} />
    </LocalizationsProvider>,
  );
}

const paragraph = () => document.querySelector('p')?.textContent;

describe('foldPoint', () => {
  it.each([
    ['a text that fits', 'x'.repeat(120), null],
    ['a text one character too long', 'x'.repeat(121), 120 - '... More'.length],
    ['a long text', 'x'.repeat(500), 120 - '... More'.length],
  ])('%s', (_name, text, cut) => {
    expect(foldPoint(text, 6, '... More', lines)).toBe(cut);
  });

  it.each([
    ['a character made of two code units', '🎬'],
    ['a letter and its two marks', 'بَّ'],
    ['a Latin letter and its two marks', 'e\u0301\u0323'],
    ['an emoji sequence', '👩\u200d👧'],
  ])('never cuts inside %s', (_name, unit) => {
    const text = unit.repeat(100);
    // The tail takes 8 of the 120 code units, so a cut is at most 112: 56 two-unit clappers, or 37
    // three-unit letters, which end at 111.
    const cut = foldPoint(text, 6, '... More', lines) ?? 0;
    expect(cut).toBeGreaterThan(0);
    expect(text.slice(0, cut)).toBe(unit.repeat(cut / unit.length));
  });
});

describe('ExpandableText', () => {
  it('shows a text that fits without a link', () => {
    show('x'.repeat(120));
    expect(paragraph()).toBe('x'.repeat(120));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds, unfolds with "More" and folds again with "Less"', () => {
    const text = 'y'.repeat(300);
    show(text);
    // 112 letters and the 8 characters of "... More" fill the six lines exactly.
    const folded = `${'y'.repeat(112)}... More`;
    expect(paragraph()).toBe(folded);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(paragraph()).toBe(`${text}Less`);
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(paragraph()).toBe(folded);
  });

  it.each(['fa', 'ps'])('uses the %s links', (language) => {
    show('ی'.repeat(300), language);
    fireEvent.click(screen.getByRole('button', { name: 'بیشتر' }));
    expect(screen.getByRole('button', { name: 'کمتر' })).toBeTruthy();
  });
});
