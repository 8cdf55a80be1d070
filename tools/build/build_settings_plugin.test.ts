// @vitest-environment node
import { copyFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnv, type ConfigEnv, type UserConfig } from 'vite';
import { DataSourceType } from '../../src/core/flavor/app_flavor';
import {
  checkBuildSettings,
  readBuildSettings,
  readDataSourceType,
} from '../../src/core/flavor/build_settings';
import { buildSettingsPlugin, fakeBackendWarning } from './build_settings_plugin';

/**
 * One address for each service the warning looks at; the rows below spread all of them in, or
 * blank one, to move between silence and a warning.
 */
const SERVICES = {
  APP_BASE_URL: 'https://api.example.com/general',
  APP_AUTH_BASE_URL: 'https://api.example.com/auth',
  APP_CATALOG_BASE_URL: 'https://api.example.com/catalog',
  APP_USER_INTERACTION_BASE_URL: 'https://api.example.com/interaction',
  APP_PROFILE_BASE_URL: 'https://api.example.com/profile',
};

describe('the warning about the local fake back end', () => {
  // A null expectation means no warning at all; the others are fragments of the message. The last
  // row sets its empty address after the spread, so it overrides the filled one and shows that an
  // empty value counts as unset. The two warning rows also cover both "are not set" and "is not
  // set".
  it.each([
    ['a mock build', { APP_DATA_SOURCE: 'mock' }, null],
    ['a remote build with every address', { APP_DATA_SOURCE: 'remote', ...SERVICES }, null],
    [
      'a remote build with no address',
      { APP_DATA_SOURCE: 'remote' },
      'APP_BASE_URL, APP_AUTH_BASE_URL, APP_CATALOG_BASE_URL, APP_USER_INTERACTION_BASE_URL, APP_PROFILE_BASE_URL are not set',
    ],
    [
      'a remote build missing one',
      { ...SERVICES, APP_DATA_SOURCE: 'remote', APP_CATALOG_BASE_URL: '' },
      'but APP_CATALOG_BASE_URL is not set: the build talks to the local fake back end on http://127.0.0.1:8787',
    ],
  ])('%s', (_name, env, expected) => {
    const warning = fakeBackendWarning(env);
    if (expected === null) expect(warning).toBeNull();
    else expect(warning).toContain(expected);
  });
});

describe('the build settings of an environment file', () => {
  let root: string;
  beforeEach(async () => {
    // A directory for each test keeps one test's environment file from being read by the next.
    root = await mkdtemp(join(tmpdir(), 'build-settings-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  const configOf = (mode = 'production') => {
    // The hook is called directly, without a build. Passing the temporary directory as root, with
    // no envDir, makes it load the environment files from there.
    const hook = buildSettingsPlugin().config as (u: UserConfig, e: ConfigEnv) => UserConfig;
    return hook({ root }, { mode, command: 'build' });
  };

  it('hands the app the values as read', async () => {
    await writeFile(
      join(root, '.env'),
      'APP_DATA_SOURCE=remote\nAPP_FLAVOR=morvane\nAPP_WEBSITE_URL=https://www.example.org/\n',
    );
    const define = configOf().define ?? {};
    // Vite's define takes source text, so the JSON quotes are part of the expected value.
    expect(define['import.meta.env.APP_FLAVOR']).toBe('"morvane"');
    expect(define['import.meta.env.APP_DATA_SOURCE']).toBe('"remote"');
    expect(JSON.parse(define['import.meta.env.APP_BUILD_SETTINGS'] as string)).toEqual(
      readBuildSettings(loadEnv('production', root, 'APP_')),
    );
    // The address was written with a trailing slash and comes out without one.
    expect(JSON.parse(define['import.meta.env.APP_BUILD_SETTINGS'] as string)).toMatchObject({
      flavor: 'morvane',
      addresses: { websiteUrl: 'https://www.example.org' },
    });
  });

  it('stops on a value it does not know, naming the variable', async () => {
    // This file is read because configOf defaults to production mode. The value differs from the
    // known orvellaTv only in case, so the match is case-sensitive.
    await writeFile(join(root, '.env.production'), 'APP_FLAVOR=orvellatv\n');
    expect(() => configOf()).toThrow(/^APP_FLAVOR is "orvellatv"; allowed/);
  });
});

describe('.env.example', () => {
  const example = resolve(import.meta.dirname, '../../.env.example');

  it('copied to .env, leaves the shipping build remote and every setting usable', async () => {
    const root = await mkdtemp(join(tmpdir(), 'env-example-'));
    try {
      await copyFile(example, join(root, '.env'));
      const env = loadEnv('production', root, 'APP_');
      // Remote is also the fallback here, so the example may either leave the data source out or
      // set it to remote; a mock value fails.
      expect(readDataSourceType(env, DataSourceType.remote)).toBe(DataSourceType.remote);
      expect(() => checkBuildSettings(env)).not.toThrow();
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  it('names every variable the settings reader reads', async () => {
    const reader = await readFile(
      resolve(import.meta.dirname, '../../src/core/flavor/build_settings.ts'),
      'utf8',
    );
    const text = await readFile(example, 'utf8');
    // Scans the reader's source text for names. The pattern must end in a letter, so the bare
    // prefix APP_ is not taken for a variable, and the set drops repeats.
    const read = new Set(reader.match(/APP_[A-Z_]+[A-Z]/g));
    // Comparing the leftover names with an empty list makes a failure show which ones the example
    // lacks.
    expect([...read].filter((name) => !text.includes(name))).toEqual([]);
  });
});
