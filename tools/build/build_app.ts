import { build, loadEnv } from 'vite';
import { DataSourceType } from '../../src/core/flavor/app_flavor.ts';
import { isBuildSettingError, readDataSourceType } from '../../src/core/flavor/build_settings.ts';

// `npm run build` is the shipping build, so it talks to the back ends unless the environment
// or a `.env` file says `APP_DATA_SOURCE=mock`. A plain `vite build` keeps the mock default.
try {
  const env = loadEnv('production', process.cwd(), 'APP_');
  process.env.APP_DATA_SOURCE = readDataSourceType(env, DataSourceType.remote);
  await build();
} catch (error) {
  // A setting's message says all there is; anything else keeps its trace.
  console.error(isBuildSettingError(error) ? `Build stopped: ${error.message}` : error);
  process.exitCode = 1;
}
