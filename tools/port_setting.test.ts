/*
 * Checks portFromEnv on environments passed in as its second argument, so the process's own
 * variables play no part.
 */
import { describe, expect, it } from 'vitest';
import { portFromEnv } from './port_setting';

describe('a port from the environment', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['4180', 4180],
    ['65535', 65535],
  ])('%j is port %i', (value, port) => {
    expect(portFromEnv('BENCH_PORT', { BENCH_PORT: value })).toBe(port);
  });

  // '0' throws although an empty value gives 0: it is non-empty text, so it reaches the range
  // check.
  it.each(['0', '65536', '41.5', 'http', '-1'])(
    '%j stops the run, naming the variable',
    (value) => {
      expect(() => portFromEnv('E2E_DEV_PORT', { E2E_DEV_PORT: value })).toThrow(
        `E2E_DEV_PORT needs a port number (1 to 65535), not "${value}"`,
      );
    },
  );
});
