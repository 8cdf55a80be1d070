/*
 * Checks the pure helpers behind the start-up decisions: version comparison, reading the server's
 * date and stripping the brand suffix. Only the suffix tests depend on shared state, the
 * configured flavor.
 */
import { describe, expect, it } from 'vitest';
import { DataSourceType } from '../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { currentAppVersion } from './app_version';
import { checkNeedUpdate } from './check_need_update';
import { parseHttpDate, serverCurrentDate } from './server_date';

describe('checkNeedUpdate', () => {
  // The 1.4.10 row fails under text comparison, where "10" sorts before "2". The rows with four
  // parts show that the fourth is ignored.
  it.each([
    ['1.4.2', '1.5.0', true],
    ['1.4.2', '1.3.0', false],
    ['1.4.2', '1.4.10', true],
    ['2.0.0', '1.9.9', false],
    ['1.4.2', '1.4.2', false],
    ['1.4.2.9', '1.4.2.1', false],
    ['1.4.2', '1.4.2.1', false],
    ['1.4', '1.4.1', true],
    ['1.4.2', '', false],
    ['1.4.2-beta', '1.4.3', true],
  ])('%s against %s needs an update: %s', (current, required, expected) => {
    expect(checkNeedUpdate(current, required)).toBe(expected);
  });
});

describe('server date', () => {
  const now = new Date('2026-03-03T12:00:00Z');

  it.each([
    ['Tue, 03 Mar 2026 10:00:00 GMT', '2026-03-03T10:00:00.000Z'],
    ['Sun, 1 Feb 2026 23:59:59 GMT', '2026-02-01T23:59:59.000Z'],
    ['Tue, 03 Mar 2026 10:00:00', '2026-03-03T10:00:00.000Z'],
  ])('reads %s', (header, iso) => {
    expect(parseHttpDate(header)?.toISOString()).toBe(iso);
  });

  // The first two match the pattern but roll over, to 3 March and to 00:00 the next day, and are
  // caught by comparing the fields. "Foo" passes the pattern but is no month.
  it.each([
    'Tue, 31 Feb 2026 10:00:00 GMT',
    'Tue, 03 Mar 2026 24:00:00 GMT',
    'Tue, 03 Foo 2026 10:00:00 GMT',
    '2026-03-03T10:00:00Z',
    '',
  ])('refuses %j', (header) => {
    expect(parseHttpDate(header)).toBeNull();
  });

  it('lets the clock run 9 hours behind the header, and takes the clock for a bad header', () => {
    expect(serverCurrentDate('Tue, 03 Mar 2026 10:00:00 GMT', now).toISOString()).toBe(
      '2026-03-03T01:00:00.000Z',
    );
    // toBe demands the very same Date object, not an equal copy.
    expect(serverCurrentDate('soon', now)).toBe(now);
  });
});

describe('currentAppVersion', () => {
  it.each([
    ['orvella', '1.4.2-orvella', '1.4.2'],
    ['orvellaTv', '1.4.2-orvella-orvella', '1.4.2'],
    ['orvellaGooglePlay', '1.4.2-morvane', '1.4.2-morvane'],
    ['morvane', '1.4.2-morvane', '1.4.2'],
    ['morvane', '1.4.2-orvella', '1.4.2-orvella'],
  ] as const)('%s reads %s as %s', (flavor, name, expected) => {
    // Set for each row before the call, because the suffix is picked from the flavor at call time.
    FlavorConfig.initialize({ flavor, dataSourceType: DataSourceType.mock });
    expect(currentAppVersion(name)).toBe(expected);
  });
});
