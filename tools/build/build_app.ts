import { build, loadEnv } from 'vite';

// `npm run build` is the shipping build, so it talks to the back ends unless the environment
// or a `.env` file says `APP_DATA_SOURCE=mock`. A plain `vite build` keeps the mock default.
const env = loadEnv('production', process.cwd(), 'APP_');
process.env.APP_DATA_SOURCE = env.APP_DATA_SOURCE || 'remote';
await build();
