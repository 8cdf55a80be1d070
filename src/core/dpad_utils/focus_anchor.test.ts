/*
 * Checks which card index takes the focus, given the remembered key and the keys drawn now.
 */
import { describe, expect, it } from 'vitest';
import { cardToFocus } from './focus_anchor';

describe('the card that takes the focus in a list drawn anew', () => {
  it.each([
    { case: 'the same item, moved to the front', key: 'b', keys: ['b', 'a', 'c'], card: 0 },
    { case: 'the same item, further on', key: 'c', keys: ['a', 'b', 'c'], card: 2 },
    { case: 'an item gone from the list: the first card', key: 'x', keys: ['a', 'b'], card: 0 },
    { case: 'no card drawn yet: nothing to focus', key: 'a', keys: [], card: null },
  ])('$case', ({ key, keys, card }) => {
    // For 'x' in ['a', 'b'] the search gives -1, which becomes 0.
    expect(cardToFocus(key, keys)).toBe(card);
  });
});
