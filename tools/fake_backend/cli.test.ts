// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkBuildSettings, readServiceAddresses } from '../../src/core/flavor/build_settings';
import { fakeBackendWarning } from '../build/build_settings_plugin';
import { readCommandLine, settingLines } from './cli';

describe('the fake back end command line', () => {
  // Each row checks just the options it lists. The first shows the defaults; the third shows that
  // the flag beats PORT and that 0 is kept as a real choice, not taken for a missing value.
  it.each([
    [[], {}, { port: 8787, accessLifetimeSeconds: 3600, rotateRefreshTokens: true }],
    [[], { PORT: '9100' }, { port: 9100 }],
    [['--port', '0'], { PORT: '9100' }, { port: 0 }],
    [
      ['--token-life', '200', '--no-rotation'],
      {},
      { accessLifetimeSeconds: 200, rotateRefreshTokens: false },
    ],
  ])('starts on %j with %j', (args, env, options) => {
    expect(readCommandLine(args, env)).toEqual({
      kind: 'start',
      options: expect.objectContaining({ ...options, servesMedia: true }),
    });
  });

  // The wording for unknown options, missing values and stray words comes from Node's parser, cut
  // to its first sentence. The number messages are this tool's own: 70000 is a whole number but
  // above the highest port, 65535.
  it.each([
    [['--help'], { kind: 'help' }],
    [['-h'], { kind: 'help' }],
    [['--bogus'], { kind: 'mistake', message: "Unknown option '--bogus'" }],
    [
      ['--port'],
      { kind: 'mistake', message: expect.stringContaining("'--port <value>' argument missing") },
    ],
    [['--port', 'abc'], { kind: 'mistake', message: '--port needs a port number, not "abc"' }],
    [['--port', '70000'], { kind: 'mistake', message: '--port needs a port number, not "70000"' }],
    [
      ['--token-life', '1.5'],
      { kind: 'mistake', message: '--token-life needs a whole number of seconds, not "1.5"' },
    ],
    [['stray'], { kind: 'mistake', message: expect.stringContaining("'stray'") }],
  ])('answers %j plainly', (args, command) => {
    expect(readCommandLine(args, {})).toEqual(command);
  });

  it('names a bad PORT from the environment as such', () => {
    expect(readCommandLine([], { PORT: 'x' })).toEqual({
      kind: 'mistake',
      message: 'PORT needs a port number, not "x"',
    });
  });

  it('prints its addresses as settings a remote build takes as they are', () => {
    const origin = 'http://127.0.0.1:9100';
    const addresses = {
      baseUrl: `${origin}/general`,
      authBaseUrl: `${origin}/auth`,
      catalogBaseUrl: `${origin}/catalog`,
      userInteractionBaseUrl: `${origin}/interaction`,
      profileBaseUrl: `${origin}/profile`,
    };
    // The limit of 2 would drop text after a second "=", which none of these values contains.
    const env = Object.fromEntries(settingLines(origin, addresses).map((l) => l.split('=', 2)));
    // The printed lines go through the readers a real build uses, so a variable renamed on one
    // side alone fails here.
    expect(() => checkBuildSettings(env)).not.toThrow();
    expect(fakeBackendWarning(env)).toBeNull();
    expect(readServiceAddresses(env)).toMatchObject(addresses);
    expect(env).toMatchObject({ APP_DATA_SOURCE: 'remote', APP_MEDIA_ORIGINS: origin });
  });
});

describe('the fake back end, started by hand', () => {
  let busy: Server;
  let port = 0;
  beforeAll(async () => {
    // Holds a port for the whole group, so that a start on it must fail. Port 0 lets the system
    // choose a free one, and its number is known only once the server listens.
    busy = createServer();
    await new Promise<void>((done) => busy.listen(0, '127.0.0.1', done));
    port = (busy.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((done) => busy.close(() => done())));

  // Blocks until the child process ends, so it suits only runs that stop by themselves; a
  // successful start would keep listening and never return.
  const run = (...args: string[]) =>
    spawnSync(
      process.execPath,
      ['--import', 'tsx', resolve(import.meta.dirname, 'main.ts'), ...args],
      {
        encoding: 'utf8',
      },
    );

  // The arguments are functions because this table is built before beforeAll runs: a plain
  // String(port) would still read 0.
  it.each([
    ['a port in use', () => ['--port', String(port)], 1, /^Port \d+ is in use .*--port\n$/],
    ['a bad flag', () => ['--prot', '9000'], 2, /^Unknown option '--prot'\nRun with --help/],
  ])('says so plainly on %s, with no trace', (_name, args, status, message) => {
    const result = run(...args());
    expect(result.status).toBe(status);
    expect(result.stderr).toMatch(message);
    // Lines of a stack trace begin with spaces and "at".
    expect(result.stderr).not.toMatch(/^\s+at /m);
  });

  it('prints its help', () => {
    const result = run('--help');
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(/^Usage: npm run fake-backend -- \[options\]/);
    expect(result.stdout).toContain('--token-life');
  });
});
