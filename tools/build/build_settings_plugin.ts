import { loadEnv, type Plugin } from 'vite';
import {
  checkBuildSettings,
  FAKE_BACKEND_ORIGIN,
  readAppFlavor,
  readBuildSettings,
  readDataSourceType,
  unsetServiceAddresses,
  type BuildVariables,
} from '../../src/core/flavor/build_settings.ts';
import { DataSourceType } from '../../src/core/flavor/app_flavor.ts';

/** The warning a remote build gets when some service addresses fall back to the fake back end. */
export function fakeBackendWarning(source: BuildVariables): string | null {
  if (readDataSourceType(source) !== DataSourceType.remote) return null;
  const unset = unsetServiceAddresses(source);
  if (unset.length === 0) return null;
  return (
    `APP_DATA_SOURCE is remote, but ${unset.join(', ')} ${unset.length === 1 ? 'is' : 'are'} ` +
    `not set: the build talks to the local fake back end on ${FAKE_BACKEND_ORIGIN}`
  );
}

/**
 * Checks the build settings before anything is built or served, and hands the app the values
 * as the settings' reader understood them, so the bundle and the build's own steps agree, and
 * the app carries no second check of its own.
 */
export function buildSettingsPlugin(): Plugin {
  return {
    name: 'build-settings',
    config(user, { mode }) {
      const source = loadEnv(mode, user.envDir || user.root || process.cwd(), 'APP_');
      checkBuildSettings(source);
      return {
        define: {
          'import.meta.env.APP_FLAVOR': JSON.stringify(readAppFlavor(source)),
          'import.meta.env.APP_DATA_SOURCE': JSON.stringify(readDataSourceType(source)),
          'import.meta.env.APP_BUILD_SETTINGS': JSON.stringify(readBuildSettings(source)),
        },
      };
    },
    configResolved(config) {
      const warning = config.command === 'build' ? fakeBackendWarning(config.env) : null;
      if (warning) config.logger.warn(warning);
    },
  };
}
