/*
 * Hands plain variable maps to the build settings readers, so the expected values don't depend on
 * the environment the tests run in. The first table reads the full settings and picks one part of
 * the result to compare, and the next two tests call single readers with a result of their own.
 * The last table sets one bad variable at a time and expects `checkBuildSettings` to throw an
 * error naming it.
 */
import { describe, expect, it } from 'vitest';
import {
  checkBuildSettings,
  readBuildSettings,
  readDataSourceType,
  readMediaOrigins,
  type BuildVariables,
} from './build_settings';

/**
 * Each name is crossed with three bad values in the last table, giving 24 cases, so an address
 * variable added to the settings needs a line here to be covered.
 */
const ADDRESSES = [
  'APP_BASE_URL',
  'APP_AUTH_BASE_URL',
  'APP_CATALOG_BASE_URL',
  'APP_USER_INTERACTION_BASE_URL',
  'APP_PROFILE_BASE_URL',
  'APP_WEBSITE_URL',
  'APP_SENTRY_DNS_MORVANE',
  'APP_SENTRY_DNS_ORVELLA',
];

describe('the build settings reader', () => {
  it.each<
    [string, BuildVariables, (read: ReturnType<typeof readBuildSettings>) => unknown, unknown]
  >([
    ['APP_FLAVOR unset', {}, (s) => s.flavor, 'orvella'],
    ['APP_FLAVOR empty', { APP_FLAVOR: '' }, (s) => s.flavor, 'orvella'],
    ['APP_FLAVOR=orvellaTv', { APP_FLAVOR: 'orvellaTv' }, (s) => s.flavor, 'orvellaTv'],
    ['APP_FLAVOR=morvane', { APP_FLAVOR: 'morvane' }, (s) => s.flavor, 'morvane'],
    ['APP_DATA_SOURCE unset', {}, (s) => s.dataSourceType, 'mock'],
    ['APP_DATA_SOURCE=remote', { APP_DATA_SOURCE: 'remote' }, (s) => s.dataSourceType, 'remote'],
    [
      'APP_BASE_URL with trailing slashes',
      { APP_BASE_URL: 'https://api.example.com/general//' },
      (s) => s.addresses.baseUrl,
      'https://api.example.com/general',
    ],
    [
      'APP_PROFILE_BASE_URL on http',
      { APP_PROFILE_BASE_URL: 'http://10.0.0.2:8080/profile' },
      (s) => s.addresses.profileBaseUrl,
      'http://10.0.0.2:8080/profile',
    ],
    [
      'APP_AUTH_BASE_URL empty',
      { APP_AUTH_BASE_URL: '' },
      (s) => s.addresses.authBaseUrl,
      'http://127.0.0.1:8787/auth',
    ],
    [
      'APP_SENTRY_DNS_MORVANE',
      { APP_SENTRY_DNS_MORVANE: 'https://key@o1.ingest.example.io/2' },
      (s) => s.env,
      { SENTRY_DNS_MORVANE: 'https://key@o1.ingest.example.io/2' },
    ],
  ])('reads %s', (_name, source, pick, expected) => {
    // Compares by structure, as the error-reporting row picks a whole object: its key has lost the
    // `APP_` prefix, and the brand left unset has no key at all.
    expect(pick(readBuildSettings(source))).toEqual(expected);
  });

  // The fallback is passed explicitly because the reader's own default is mock, which would not
  // show whether the argument is used.
  it('takes the default data source it is given only where none is set', () => {
    expect(readDataSourceType({}, 'remote')).toBe('remote');
    expect(readDataSourceType({ APP_DATA_SOURCE: 'mock' }, 'remote')).toBe('mock');
  });

  // The path `/a` is dropped and the port 8080 kept, as an origin holds only scheme, host and
  // port.
  it('reads the media hosts as origins', () => {
    expect(
      readMediaOrigins({ APP_MEDIA_ORIGINS: 'https://img.example.com/a, http://10.0.0.2:8080' }),
    ).toEqual(['https://img.example.com', 'http://10.0.0.2:8080']);
  });

  // The address values fail in different ways: `api.example.com` does not parse as a URL, while
  // the `ftp:` and `javascript:` ones parse but have the wrong protocol. The media row splits at
  // the space, so its first part passes and the quoted word is refused.
  it.each([
    [
      'APP_FLAVOR',
      'nonsense',
      /allowed \(case matters\): morvane, orvella, orvellaTv, orvellaGooglePlay$/,
    ],
    ['APP_FLAVOR', 'orvellatv', /allowed/],
    ['APP_FLAVOR', 'orvella ', /allowed/],
    ['APP_DATA_SOURCE', 'other', /allowed \(case matters\): remote, mock$/],
    ['APP_DATA_SOURCE', 'REMOTE', /allowed/],
    ...ADDRESSES.flatMap((name) =>
      ['api.example.com', 'ftp://files.example.com', 'javascript:alert(1)'].map(
        (value) => [name, value, /is not a web address/] as [string, string, RegExp],
      ),
    ),
    ['APP_MEDIA_ORIGINS', "https://a.example.com 'unsafe-inline'", /is not a web address/],
  ])('stops the build on %s=%j, naming the variable', (name, value, problem) => {
    // The other variables stay unset and take valid defaults, so only the one under test can
    // throw. The rebuilt pattern ties the name to the start of the message, and a `$` in a row's
    // pattern still ties its list of allowed values to the end.
    expect(() => checkBuildSettings({ [name]: value })).toThrow(
      expect.objectContaining({
        variable: name,
        message: expect.stringMatching(new RegExp(`^${name} .*${problem.source}`)),
      }),
    );
  });
});
