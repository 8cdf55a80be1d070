/*
 * Checks the debouncer on fake timers, so the delays pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last of three calls 50 ms apart, a full delay after it', () => {
    const debouncer = new Debouncer(300);
    const calls: string[] = [];
    debouncer.run(() => calls.push('first'));
    vi.advanceTimersByTime(50);
    debouncer.run(() => calls.push('second'));
    vi.advanceTimersByTime(50);
    debouncer.run(() => calls.push('third'));

    // The third call comes at 100 ms and is due at 400: nothing has run at 399, and one more
    // millisecond runs it.
    vi.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
    // Long enough for a replaced timer to show up, had one survived.
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['third']);
  });

  it('runs nothing once cancelled', () => {
    const debouncer = new Debouncer(100);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });
});
