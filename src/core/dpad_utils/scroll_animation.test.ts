/*
 * Samples the ease-out curve at random and fixed points, then runs `animateScroll` by hand on a
 * fake clock and frame queue. `beforeEach` installs both fakes, and `frame` moves the clock on and
 * runs one queued callback, which may queue the next. A plain object with a `scrollLeft` stands in
 * for the element, as the animation on the x axis touches nothing else of it.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScroll, easeOut } from './scroll_animation';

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
          // The slack covers rounding: `easeOut` finds its curve parameter by 30 halvings, which
          // leaves it about 1e-9 wide.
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

describe('animateScroll', () => {
  let frames: FrameRequestCallback[];
  let clock: number;

  beforeEach(() => {
    frames = [];
    clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
    // An animation cancels its frame even when it ends by itself, with none queued, so doing
    // nothing is enough here.
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** Runs the next frame `later` ms on; the frame's own time is from 20 ms before its callback. */
  function frame(later: number): void {
    clock += later;
    frames.shift()?.(clock - 20);
  }

  it('moves in the first frame even when that frame began before the key was handled', () => {
    const row = { scrollLeft: 0 } as unknown as Element;
    void animateScroll(row, 'x', 400, 200, easeOut);
    // The clock reads 1008 and the callback is handed 988, which is before the start at 1000.
    // Progress comes from the clock, 8 / 200 = 0.04, so the row moves to about 26; the handed time
    // would give no progress.
    frame(8);
    expect(row.scrollLeft).toBeGreaterThan(1);
    expect(row.scrollLeft).toBeLessThan(400);
  });

  it('ends on its target after its duration and resolves', async () => {
    const row = { scrollLeft: 0 } as unknown as Element;
    const done = animateScroll(row, 'x', -400, 200, easeOut);
    // At 16 ms a frame the 13th reaches 208 ms, past the 200, and queues no more; the bound of 20
    // stops an animation that never ends.
    for (let i = 0; i < 20 && frames.length > 0; i++) frame(16);
    expect(row.scrollLeft).toBe(-400);
    await expect(done).resolves.toBeUndefined();
  });
});
