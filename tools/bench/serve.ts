import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

const root = resolve(import.meta.dirname, '../..');
const configFile = resolve(root, 'vite.config.ts');

/** The player's test page: the shipped app needs a session and a title page to reach play. */
export const PLAYER_PAGE = '/e2e/pages/video_player.html';

export interface Served {
  /** Origin of the app, built with the default settings (mock data). */
  appUrl: string;
  /** Origin of a production build of the player test page. */
  playerUrl: string;
  close(): Promise<void>;
}

async function buildInto(outDir: string, input?: string): Promise<void> {
  await build({
    root,
    configFile,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      // Size warnings are the benchmark's own business.
      chunkSizeWarningLimit: Number.MAX_SAFE_INTEGER,
      ...(input ? { rolldownOptions: { input: resolve(root, input.slice(1)) } } : {}),
    },
  });
}

async function serve(outDir: string): Promise<PreviewServer> {
  return preview({
    root,
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
}

const originOf = (server: PreviewServer): string => {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  return url.replace(/\/$/, '');
};

/**
 * Builds into a fresh temporary directory, so a stale dist/ never skews the numbers, and serves
 * both builds on ephemeral loopback ports. The app and the player page are separate builds: one
 * build with both entries would split the start route's chunks differently.
 */
export async function buildAndServe(): Promise<Served> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const appDir = join(dir, 'app');
  const playerDir = join(dir, 'player');
  try {
    await buildInto(appDir);
    await buildInto(playerDir, PLAYER_PAGE);
    const app = await serve(appDir);
    const player = await serve(playerDir);
    return {
      appUrl: originOf(app),
      playerUrl: originOf(player),
      async close() {
        await app.close();
        await player.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}
