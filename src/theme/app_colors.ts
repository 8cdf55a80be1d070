import { FlavorConfig } from '../core/flavor/flavor_config';

/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

let primary: ArgbColor | null = null;

/** The theme's colours; `primary` is the flavour's, read on first use because the flavour is set at start-up. */
export const AppColors = {
  get primary(): ArgbColor {
    primary ??= FlavorConfig.primaryColor;
    return primary;
  },
  white: 0xffffffff,
  background: 0xff161616,
  drawerBackground: 0xe5222327,
  bottomNavigationBackground: 0xff1f1f1f,
  bottomNavigationUnselected: 0xffbfbfbf,
  iconButton: 0xfff7f7ff,
  headline: 0xfff7f7ff,
  title: 0xffbfbfbf,
  inputBorder: 0xffbfbfbf,
  // The error tone of a dark scheme built from a seed.
  error: 0xffffb4ab,
} as const;

/** An 0xAARRGGBB colour as CSS. */
export function cssColor(argb: ArgbColor): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  if (alpha === 0xff) return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgb(${rgb.join(' ')} / ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** `argb` moved towards `target` by `amount` (0 to 1), keeping its alpha. */
export function mixColor(argb: ArgbColor, target: ArgbColor, amount: number): ArgbColor {
  const channel = (shift: number) => {
    const from = (argb >>> shift) & 0xff;
    const to = (target >>> shift) & 0xff;
    return Math.round(from + (to - from) * amount) << shift;
  };
  return ((argb & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** `argb` with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
