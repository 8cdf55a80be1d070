/*
 * Checks the policy text that contentPolicy builds from a set of build variables, and the header
 * made from it. Each test passes a plain object of settings, mostly REMOTE with overrides spread
 * over it, and reads single directives back through a small parser, so the order of the directives
 * does not matter. The tests share only constants and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy, contentPolicyHeader } from './content_policy';

/** The sources of one directive of `policy`. */
function sources(policy: string, directive: string): string[] {
  // Undoes the joining done by the policy's serialiser: "; " between directives, one space between
  // a name and its sources. "img-src 'self' data:" gives ["'self'", "data:"].
  const found = policy
    .split('; ')
    .map((part) => part.split(' '))
    .find(([name]) => name === directive);
  return found?.slice(1) ?? [];
}

/**
 * Five service addresses but three origins, as the general, catalog and profile ones share a host.
 * The paths are there to be dropped, since the policy keeps origins only.
 */
const REMOTE = {
  APP_DATA_SOURCE: 'remote',
  APP_BASE_URL: 'https://api.example.com/general',
  APP_AUTH_BASE_URL: 'https://auth.example.com/auth/',
  APP_CATALOG_BASE_URL: 'https://api.example.com/catalog',
  APP_USER_INTERACTION_BASE_URL: 'http://127.0.0.1:40123/interaction',
  APP_PROFILE_BASE_URL: 'https://api.example.com/profile',
  APP_WEBSITE_URL: 'https://brand.example.com',
};
const MESSAGING = { APP_FIREBASE_API_KEY: 'k', APP_FIREBASE_APP_ID: '1:1:web:1' };

describe('the content policy of a build', () => {
  it.each([
    ['a mock build', { APP_DATA_SOURCE: 'mock' }],
    ['a remote build', REMOTE],
    [
      'a build with every service',
      { ...REMOTE, ...MESSAGING, APP_SENTRY_DNS_ORVELLA: 'https://k@o1.ingest.example.io/2' },
    ],
  ])('%s runs no inline script and embeds no plugin', (_name, env) => {
    const policy = contentPolicy(env);
    // The pattern catches the unsafe keywords, a bare "*" and the bare http:, https: and data:
    // schemes; a source naming a full host still passes.
    for (const directive of ['script-src', 'style-src', 'default-src'])
      expect(sources(policy, directive)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/unsafe|^\*$|^https?:$|^data:$/)]),
      );
    expect(sources(policy, 'object-src')).toEqual(["'none'"]);
    expect(sources(policy, 'base-uri')).toEqual(["'self'"]);
  });

  it('connects to the origins of the five services and frames only the brand site', () => {
    const policy = contentPolicy(REMOTE);
    // Compared loosely because the list also holds the brand site and, with no media origins set,
    // "https:".
    expect(sources(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://api.example.com',
        'https://auth.example.com',
        'http://127.0.0.1:40123',
      ]),
    );
    expect(sources(policy, 'frame-src')).toEqual(['https://brand.example.com']);
    expect(policy).not.toMatch(/googleapis|googletagmanager|ingest/);
  });

  it.each([
    ['a mock build', { APP_DATA_SOURCE: 'mock' }],
    ['a build that names no data source, which bundles the mock sources', {}],
  ])('names no service of %s, whose answers are its own', (_name, env) => {
    expect(contentPolicy(env)).not.toContain('127.0.0.1:8787');
  });

  it('refuses a data source the app would not build', () => {
    expect(() => contentPolicy({ ...REMOTE, APP_DATA_SOURCE: 'other' })).toThrow(
      /^APP_DATA_SOURCE /,
    );
  });

  it('adds the messaging and error-reporting services only when their options are set', () => {
    const policy = contentPolicy({
      ...REMOTE,
      ...MESSAGING,
      APP_SENTRY_DNS_MORVANE: 'https://key@o9.ingest.example.io/42',
    });
    expect(sources(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        'https://fcmregistrations.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://o9.ingest.example.io',
      ]),
    );
    expect(policy).not.toContain('key@');
  });

  it.each([
    ['any https host', {}, ['https:']],
    [
      'the hosts named',
      {
        APP_MEDIA_ORIGINS:
          'https://img.example.com https://cdn.example.com/path, http://10.0.0.2:8080',
      },
      ['https://img.example.com', 'https://cdn.example.com', 'http://10.0.0.2:8080'],
    ],
  ])('takes pictures and streams from %s', (_name, env, hosts) => {
    const policy = contentPolicy({ ...REMOTE, ...env });
    // An exact comparison: the fixed sources come first, then the hosts in the order the setting
    // lists them, split at spaces or commas and cut to their origins.
    expect(sources(policy, 'img-src')).toEqual(["'self'", 'data:', ...hosts]);
    expect(sources(policy, 'media-src')).toEqual(["'self'", 'blob:', ...hosts]);
    expect(sources(policy, 'connect-src')).toEqual(expect.arrayContaining(hosts));
  });

  it.each([
    ['APP_MEDIA_ORIGINS', 'javascript:alert(1)'],
    ['APP_MEDIA_ORIGINS', "https://a.example.com 'unsafe-inline'"],
    ['APP_WEBSITE_URL', 'brand site'],
    ['APP_BASE_URL', 'data:text/html,x'],
  ])('stops the build when %s is %j, naming it', (name, value) => {
    // The anchor makes the message open with the variable at fault. One bad entry refuses a whole
    // list, as the row with a good address beside a quoted keyword shows.
    expect(() => contentPolicy({ ...REMOTE, [name]: value })).toThrow(
      new RegExp(`^${name} is not a web address`),
    );
  });

  it('sends the same policy as a header, which alone can forbid framing the app', () => {
    const policy = contentPolicy(REMOTE);
    expect(contentPolicyHeader(policy)).toBe(`${policy}; frame-ancestors 'none'`);
  });
});
