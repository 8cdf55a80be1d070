/*
 * Installs the theme once for one flavour and reads the resulting custom properties back from the
 * document element's inline style.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FlavorConfig } from '../core/flavor/flavor_config';
import { installTheme } from './app_theme';

describe('installTheme', () => {
  beforeAll(() => {
    FlavorConfig.initialize({ flavor: 'morvane' });
    installTheme();
  });

  // The hint colour shows the rounding: opacity 0.5 becomes alpha 128, and 128 / 255 is written as
  // 0.502.
  it.each([
    ['--color-primary', '#bb2a3f'],
    ['--color-background', '#161616'],
    ['--color-drawer-background', 'rgb(34 35 39 / 0.898)'],
    ['--text-headline-large', '500 16px/1.6 var(--font-family)'],
    ['--text-headline-large-color', '#f7f7ff'],
    ['--text-body-large-color', ''],
    ['--input-border', '1px solid #bfbfbf'],
    ['--input-padding', '8px 16px'],
    ['--input-hint-font', '400 14px/1.6 var(--font-family)'],
    ['--input-hint-color', 'rgb(255 255 255 / 0.502)'],
  ])('sets %s to "%s"', (name, value) => {
    expect(document.documentElement.style.getPropertyValue(name)).toBe(value);
  });

  it("sets the inverse primary of the seed's dark scheme", () => {
    expect(document.documentElement.style.getPropertyValue('--color-inverse-primary')).toBe(
      '#8f4a4d',
    );
  });

  it('derives lighter and darker shades of the primary colour', () => {
    const style = document.documentElement.style;
    // The slice takes the red pair of a #rrggbb value. Red 187 lightened by 0.3 gives 207 and
    // darkened by 0.3 gives 131.
    const shades = ['--color-primary-light', '--color-primary', '--color-primary-dark'].map(
      (name) => parseInt(style.getPropertyValue(name).slice(1, 3), 16),
    );
    expect(shades).toEqual([...shades].sort((a, b) => b - a));
    // Equal shades would pass the sort comparison, so their number is checked too.
    expect(new Set(shades).size).toBe(3);
  });
});
