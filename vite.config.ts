import { createHash } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { relative, resolve } from 'node:path';
import { build, defineConfig, type InlineConfig, type Plugin, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { DataSourceType } from './src/core/flavor/app_flavor.ts';
import { readDataSourceType } from './src/core/flavor/build_settings.ts';
import { brandPagePlugin } from './tools/build/brand_page_plugin.ts';
import { buildSettingsPlugin } from './tools/build/build_settings_plugin.ts';
import { contentPolicyPlugin } from './tools/content_policy/content_policy_plugin.ts';
import { fontPreloadPlugin } from './tools/build/font_preload_plugin.ts';
import { svgIconPlugin } from './tools/build/svg_icon_plugin.ts';

const MESSAGING_WORKER_ENTRY = 'src/utils/firebase_utils/firebase_messaging_sw.ts';
// The name the loader registers (MESSAGING_WORKER_FILE).
const MESSAGING_WORKER_FILE = 'firebase-messaging-sw.js';

/** The same rule as readFirebaseOptions: without both keys nothing is registered. */
const hasMessagingOptions = (env: Record<string, string>): boolean =>
  Boolean(env.APP_FIREBASE_API_KEY && env.APP_FIREBASE_APP_ID);

/**
 * The messaging service worker as one classic script at the site root, built with the page's
 * settings and environment; only where the build has messaging options.
 */
function messagingWorker(): Plugin {
  let config: ResolvedConfig;
  const workerBuild = (write: boolean): InlineConfig => ({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    envPrefix: config.envPrefix,
    logLevel: write ? config.logLevel : 'warn',
    build: {
      write,
      outDir: config.build.outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      target: config.build.target,
      lib: {
        entry: MESSAGING_WORKER_ENTRY,
        formats: ['iife'],
        name: 'messagingWorker',
        fileName: () => MESSAGING_WORKER_FILE,
      },
    },
  });
  return {
    name: 'messaging-worker',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle() {
      if (config.command === 'build' && hasMessagingOptions(config.env))
        await build(workerBuild(true));
    },
    configureServer(server) {
      if (!hasMessagingOptions(config.env)) return;
      server.middlewares.use(async (req, res, next) => {
        if (req.url?.split('?')[0] !== `${config.base}${MESSAGING_WORKER_FILE}`) return next();
        try {
          const built = await build(workerBuild(false));
          const output = Array.isArray(built) ? built[0] : built;
          if (!output || !('output' in output)) throw new Error('no messaging worker built');
          res.setHeader('Content-Type', 'text/javascript');
          res.end(output.output[0].code);
        } catch (error) {
          next(error);
        }
      });
    },
  };
}

/** The packaged answers, placeholder tokens included, ship only in a mock build. */
function withoutMockAnswers(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'without-mock-answers',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (readDataSourceType(config.env) !== DataSourceType.remote) return;
      await rm(resolve(config.root, config.build.outDir, 'assets/mock'), {
        recursive: true,
        force: true,
      });
    },
  };
}

export default defineConfig({
  plugins: [
    buildSettingsPlugin(),
    brandPagePlugin(),
    svgIconPlugin(),
    react(),
    messagingWorker(),
    contentPolicyPlugin(),
    fontPreloadPlugin(),
    withoutMockAnswers(),
  ],
  envPrefix: 'APP_',
  css: {
    modules: {
      // The local name and a hash of the file's path: as unique as the default (a hash of the
      // text, and the line), and shorter, for the start script holds the names of its classes.
      // Local names are identifiers, so the name needs no leading character of its own.
      generateScopedName: (local: string, file: string) =>
        `${local}_${createHash('sha256')
          .update(relative(import.meta.dirname, file))
          .digest('base64url')
          .slice(0, 6)}`,
    },
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    // The stream library is one chunk of some 580 kB that only the player loads; the start
    // route's size is the benchmark's business.
    chunkSizeWarningLimit: 600,
    // Chromium, the engine of the TV sticks, preloads modules itself; a browser without it
    // fetches a later page's parts in turn.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Given as a function, this keeps the start script one chunk; without it, or as a plain
      // `true`, the bundler splits out a runtime chunk, and the first home screen of a
      // slowed-down phone was measured a second later.
      treeshake: { moduleSideEffects: () => true },
      // The start script lists every later chunk and style sheet it may fetch; bare hashes keep
      // that list short, at 7 characters (the bundler asks for more only once there are far more
      // chunks, and then says so).
      output: {
        chunkFileNames: 'assets/[hash:7].js',
        assetFileNames: 'assets/[hash:7][extname]',
      },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
