/*
 * Pins the time text: hours appear only once reached, null reads as zero, and 999 ms is cut to
 * 00:00, not rounded up.
 */
import { describe, expect, it } from 'vitest';
import { playerTimeText } from './player_time';

describe('playerTimeText', () => {
  it.each<[number | null, number | null, string]>([
    [3_909_000, 7_200_000, '01:05:09 / 02:00:00'],
    [309_000, 2_400_000, '05:09 / 40:00'],
    [null, null, '00:00 / 00:00'],
    [999, 1_000, '00:00 / 00:01'],
  ])('%s of %s reads %s', (position, duration, text) => {
    expect(playerTimeText(position, duration)).toBe(text);
  });
});
