import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { portFromEnv } from '../port_setting';

const root = resolve(import.meta.dirname, '../..');
const configFile = resolve(root, 'vite.config.ts');

export interface Served {
  /** Origin of the production build of the app on its packaged answers. */
  appUrl: string;
  close(): Promise<void>;
}

/** The app on its packaged answers, whatever the build's default data source. */
async function buildInto(outDir: string): Promise<void> {
  const before = process.env.APP_DATA_SOURCE;
  process.env.APP_DATA_SOURCE = 'mock';
  try {
    await build({
      root,
      configFile,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        // Size warnings are the benchmark's own business.
        chunkSizeWarningLimit: Number.MAX_SAFE_INTEGER,
      },
    });
  } finally {
    if (before === undefined) delete process.env.APP_DATA_SOURCE;
    else process.env.APP_DATA_SOURCE = before;
  }
}

async function serve(outDir: string): Promise<PreviewServer> {
  const port = portFromEnv('BENCH_PORT');
  return preview({
    root,
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: port !== 0, open: false },
  });
}

const originOf = (server: PreviewServer): string => {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  return url.replace(/\/$/, '');
};

/**
 * Builds into a fresh temporary directory, so a stale dist/ never skews the numbers, and serves
 * it on a loopback port: `BENCH_PORT`, or a free one.
 */
export async function buildAndServe(): Promise<Served> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    await buildInto(dir);
    const app = await serve(dir);
    return {
      appUrl: originOf(app),
      async close() {
        await app.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}
