/*
 * Checks that each flavour yields its own primary colour and that the helpers for packed
 * 0xAARRGGBB numbers write, blend and fade colours correctly.
 */
import { describe, expect, it, vi } from 'vitest';
import { cssColor, mixColor, withOpacity } from './app_colors';

describe('AppColors.primary', () => {
  it.each([
    ['morvane', 0xffbb2a3f],
    ['orvella', 0xffd81b60],
    ['orvellaTv', 0xffd81b60],
    ['orvellaGooglePlay', 0xffd81b60],
  ] as const)('%s', async (flavor, color) => {
    // The colour is kept after its first read, so each flavour needs fresh modules.
    vi.resetModules();
    // Both modules come from the same fresh registry, so AppColors reads the very FlavorConfig
    // that is initialized here.
    const { FlavorConfig } = await import('../core/flavor/flavor_config');
    const { AppColors } = await import('./app_colors');
    FlavorConfig.initialize({ flavor });
    expect(AppColors.primary).toBe(color);
  });
});

describe('colour helpers', () => {
  it.each([
    [0xffbb2a3f, '#bb2a3f'],
    [0xe5222327, 'rgb(34 35 39 / 0.898)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('mixes channels and keeps alpha', () => {
    // Halfway from 0x00 to 0xff is 127.5, rounded to 0x80 in each channel.
    expect(mixColor(0x80000000, 0xffffffff, 0.5)).toBe(0x80808080);
    expect(withOpacity(0xffd81b60, 0.5)).toBe(0x80d81b60);
  });
});
