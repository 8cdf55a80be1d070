import { Hct, TonalPalette } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { AppFlavor } from '../core/flavor/app_flavor';
import { FlavorConfig } from '../core/flavor/flavor_config';

// The primary tones of a dark scheme generated from a seed keep its hue at this chroma.
const PRIMARY_CHROMA = 36;
const INVERSE_PRIMARY_TONE = 40;

/** The inverse primary colour of the dark colour scheme generated from `seed`. */
function inversePrimaryOf(seed: number): number {
  const palette = TonalPalette.fromHueAndChroma(Hct.fromInt(seed).hue, PRIMARY_CHROMA);
  return palette.tone(INVERSE_PRIMARY_TONE) >>> 0;
}

describe('the dark colour scheme generated from the seed', () => {
  // Tone 40 of the seed's hue at chroma 36, as the scheme generator gives it.
  it.each([
    ['the first brand', 0xffbb2a3f, 0xff8f4a4d],
    ['the second brand', 0xffd81b60, 0xff8e4958],
    ['a blue seed', 0xff2196f3, 0xff36618e],
  ])('inverse primary of %s', (_, seed, inverse) => {
    expect(inversePrimaryOf(seed).toString(16)).toBe(inverse.toString(16));
  });

  it.each(Object.values(AppFlavor))(
    'the %s brand carries the inverse primary of its seed',
    (flavor) => {
      FlavorConfig.initialize({ flavor });
      expect(FlavorConfig.inversePrimaryColor.toString(16)).toBe(
        inversePrimaryOf(FlavorConfig.primaryColor).toString(16),
      );
    },
  );
});
