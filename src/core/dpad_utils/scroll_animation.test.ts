import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { easeOut } from './scroll_animation';

describe('easeOut', () => {
  it('starts at 0, ends at 1 and runs ahead of linear time without going back', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (a, b) => {
          const [early, late] = a < b ? [a, b] : [b, a];
          expect(easeOut(early)).toBeGreaterThanOrEqual(early - 1e-6);
          expect(easeOut(late)).toBeGreaterThanOrEqual(easeOut(early) - 1e-6);
        },
      ),
    );
  });

  it('is the CSS ease-out curve at its midpoint', () => {
    // cubic-bezier(0, 0, 0.58, 1) at x = 0.5
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3);
  });
});
