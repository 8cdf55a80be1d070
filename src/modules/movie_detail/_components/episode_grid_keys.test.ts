/*
 * Checks the arrow-key arithmetic of the four-column episode grid as a pure function, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { episodeGridMove } from './episode_grid_keys';

describe('episodeGridMove', () => {
  // Card 7 of 10 has no card right below it, so Down moves 2 steps to card 9. Card 8 is already in
  // the last row, so its 2 steps lead out of the grid.
  it.each([
    ['down', 5, 10, 4, false],
    ['down', 6, 10, 3, false],
    ['down', 7, 10, 2, false],
    ['down', 8, 10, 2, true],
    ['down', 9, 10, 1, true],
    ['down', 4, 8, 4, true],
    ['down', 0, 8, 4, false],
    ['down', 0, 3, 3, true],
    ['up', 2, 10, -3, true],
    ['up', 0, 10, -1, true],
    ['up', 5, 10, -4, false],
    ['left', 9, 10, 0, false],
    ['left', 3, 10, 1, false],
    ['right', 0, 10, 0, false],
    ['right', 4, 10, -1, false],
  ] as const)('%s on card %i of %i moves %i steps (leaves: %s)', (dir, i, n, steps, leaves) => {
    expect(episodeGridMove(dir, i, n)).toEqual({ steps, leaves });
  });
});
