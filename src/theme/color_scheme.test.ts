import { describe, expect, it } from 'vitest';
import { inversePrimaryOf } from './color_scheme';

describe('the dark colour scheme generated from the seed', () => {
  // Tone 40 of the seed's hue at chroma 36, as the scheme generator gives it.
  it.each([
    ['the first brand', 0xffbb2a3f, 0xff8f4a4d],
    ['the second brand', 0xffd81b60, 0xff8e4958],
    ['a blue seed', 0xff2196f3, 0xff36618e],
  ])('inverse primary of %s', (_, seed, inverse) => {
    expect(inversePrimaryOf(seed).toString(16)).toBe(inverse.toString(16));
  });
});
