import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startFakeBackend, type FakeBackend } from '../../tools/fake_backend/server';
import { findChromium } from './chromium_path';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
    devUrl: string;
    previewUrl: string | null;
    backendUrl: string;
  }
}

const root = resolve(import.meta.dirname, '../..');

/** One dev server for the test pages, the built app on a preview server, one fake back end. */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error(
      'No Chromium found: install the Debian package "chromium" or set CHROMIUM_PATH',
    );

  const backend: FakeBackend = await startFakeBackend();
  const dev: ViteDevServer = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    server: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'error',
  });
  await dev.listen();
  const devUrl = dev.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

  let previewServer: PreviewServer | null = null;
  if (existsSync(resolve(root, 'dist/index.html'))) {
    previewServer = await preview({
      root,
      configFile: resolve(root, 'vite.config.ts'),
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'error',
    });
  }
  const previewUrl = previewServer?.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? null;

  project.provide('chromiumPath', chromiumPath);
  project.provide('devUrl', devUrl);
  project.provide('previewUrl', previewUrl);
  project.provide('backendUrl', backend.origin);

  return async () => {
    await dev.close();
    await previewServer?.close();
    await backend.stop();
  };
}
