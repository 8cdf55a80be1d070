/*
 * Pins down the two-minute window after a code is stored, passing explicit times so that no result
 * depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { AppSingleton } from './app_singelton';

describe('AppSingleton one-time-code window', () => {
  const sentAt = new Date('2026-01-01T10:00:00Z');
  const after = (ms: number) => new Date(sentAt.getTime() + ms);

  // The end of the window is exclusive: 119,900 ms truncates to 119 seconds and passes, while
  // 120,000 ms gives 120 and fails. The third key fails because it differs from the stored one,
  // although only one second has passed.
  it.each([
    ['09121234567', 119_900, true],
    ['09121234567', 120_000, false],
    ['DeActive09121234567', 1_000, false],
  ])('key %s after %i ms is valid: %s', (key, elapsed, valid) => {
    const singleton = new AppSingleton();
    singleton.setOtpData('09121234567', sentAt);
    expect(singleton.isOtpValid(key, after(elapsed))).toBe(valid);
  });

  it('counts down from 120 and starts again after a reset', () => {
    const singleton = new AppSingleton();
    expect(singleton.remainingTimeInSeconds()).toBe(120);
    singleton.setOtpData('k', sentAt);
    expect(singleton.remainingTimeInSeconds(sentAt)).toBe(120);
    expect(singleton.remainingTimeInSeconds(after(125_000))).toBe(-5);
    singleton.resetOtpData();
    expect(singleton.remainingTimeInSeconds(after(125_000))).toBe(120);
  });

  it('is one object for the process', () => {
    expect(AppSingleton.shared).toBe(AppSingleton.shared);
  });
});
