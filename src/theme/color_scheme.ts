import { Hct, TonalPalette } from '@material/material-color-utilities';
import type { ArgbColor } from './app_colors';

// The primary tones of a dark scheme generated from a seed keep its hue at this chroma.
const PRIMARY_CHROMA = 36;
const INVERSE_PRIMARY_TONE = 40;

/** The inverse primary colour of the dark colour scheme generated from `seed`. */
export function inversePrimaryOf(seed: ArgbColor): ArgbColor {
  const palette = TonalPalette.fromHueAndChroma(Hct.fromInt(seed).hue, PRIMARY_CHROMA);
  return palette.tone(INVERSE_PRIMARY_TONE) >>> 0;
}
