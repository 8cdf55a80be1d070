import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRevealedCount } from './use_revealed_count';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The counts the hook answers at first and after each idle moment, until it stops growing. */
function countsOf(total: number, first: number, step: number): number[] {
  const { result } = renderHook(() => useRevealedCount(total, first, step));
  const counts = [result.current];
  for (let i = 0; i < total + 2; i += 1) {
    act(() => vi.runOnlyPendingTimers());
    if (result.current !== counts.at(-1)) counts.push(result.current);
  }
  return counts;
}

describe('useRevealedCount', () => {
  it.each([
    { total: 9, first: 3, step: 2, counts: [3, 5, 7, 9] },
    { total: 4, first: 3, step: 2, counts: [3, 4] },
    { total: 2, first: 3, step: 2, counts: [2] },
    { total: 0, first: 3, step: 2, counts: [0] },
  ])(
    '$total rows, $first at once and $step when idle: $counts',
    ({ total, first, step, counts }) => {
      expect(countsOf(total, first, step)).toEqual(counts);
    },
  );

  it('draws the rows that arrive later as well', () => {
    const { result, rerender } = renderHook(({ total }) => useRevealedCount(total, 3, 2), {
      initialProps: { total: 0 },
    });
    act(() => vi.runOnlyPendingTimers());
    rerender({ total: 6 });
    expect(result.current).toBe(3);
    act(() => vi.runOnlyPendingTimers());
    act(() => vi.runOnlyPendingTimers());
    expect(result.current).toBe(6);
  });
});
