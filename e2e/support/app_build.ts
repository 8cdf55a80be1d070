import { resolve } from 'node:path';
import { build, preview, type PreviewServer, type ViteDevServer } from 'vite';

export const root = resolve(import.meta.dirname, '../..');
export const configFile = resolve(root, 'vite.config.ts');

export const urlOf = (server: PreviewServer | ViteDevServer): string =>
  server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

/**
 * Builds the app into `outDir` with these build settings over the environment's. The test
 * runner's `NODE_ENV=test` would otherwise give a development build (React's checks and the
 * request log on), not the one that ships.
 */
export async function buildApp(settings: Record<string, string>, outDir: string): Promise<void> {
  const overrides = { NODE_ENV: 'production', ...settings };
  const saved = Object.fromEntries(Object.keys(overrides).map((k) => [k, process.env[k]]));
  Object.assign(process.env, overrides);
  try {
    await build({ root, configFile, build: { outDir, emptyOutDir: true }, logLevel: 'error' });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/** Serves a build (by default `dist/`) on a loopback port: the one given, or a free one. */
export function serveBuild(outDir?: string, port = 0): Promise<PreviewServer> {
  return preview({
    root,
    configFile,
    ...(outDir ? { build: { outDir } } : {}),
    preview: { port, host: '127.0.0.1', strictPort: port !== 0 },
    logLevel: 'error',
  });
}
