import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, type PreviewServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startFakeBackend, type FakeBackend } from '../../tools/fake_backend/server';
import { portFromEnv } from '../../tools/port_setting';
import { buildApp, configFile, root, serveBuild, urlOf } from './app_build';
import { findChromium } from './chromium_path';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
    devUrl: string;
    previewUrl: string | null;
    /** The app built on the remote data source against the fake back end. */
    remoteUrl: string;
    backendUrl: string;
  }
}

/**
 * A build on the remote data source whose five service addresses are the fake's, as is the
 * host of the pictures and streams its answers name.
 */
function buildRemote(backend: FakeBackend, outDir: string): Promise<void> {
  return buildApp(
    {
      APP_DATA_SOURCE: 'remote',
      APP_BASE_URL: backend.addresses.baseUrl,
      APP_AUTH_BASE_URL: backend.addresses.authBaseUrl,
      APP_CATALOG_BASE_URL: backend.addresses.catalogBaseUrl,
      APP_USER_INTERACTION_BASE_URL: backend.addresses.userInteractionBaseUrl,
      APP_PROFILE_BASE_URL: backend.addresses.profileBaseUrl,
      APP_MEDIA_ORIGINS: backend.origin,
    },
    outDir,
  );
}

/**
 * One dev server for the test pages, the built app (`dist/`, mock data source) on a preview
 * server, one fake back end, and the app built on the remote data source against that fake on
 * a second preview server.
 */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error(
      'No Chromium found: install the Debian package "chromium" or set CHROMIUM_PATH',
    );

  // Free ports unless the environment names them.
  const backend: FakeBackend = await startFakeBackend({
    servesMedia: true,
    port: portFromEnv('E2E_BACKEND_PORT'),
  });
  const devPort = portFromEnv('E2E_DEV_PORT');
  const dev: ViteDevServer = await createServer({
    root,
    configFile,
    server: { port: devPort, host: '127.0.0.1', strictPort: devPort !== 0 },
    logLevel: 'error',
  });
  await dev.listen();
  const devUrl = urlOf(dev);

  let previewServer: PreviewServer | null = null;
  if (existsSync(resolve(root, 'dist/index.html'))) {
    if (!existsSync(resolve(root, 'dist/assets/mock')))
      throw new Error(
        'dist/ is a remote build; build it with `APP_DATA_SOURCE=mock npx vite build`',
      );
    previewServer = await serveBuild(undefined, portFromEnv('E2E_PREVIEW_PORT'));
  }
  const previewUrl = previewServer ? urlOf(previewServer) : null;

  const remoteDir = await mkdtemp(join(tmpdir(), 'remote-app-'));
  await buildRemote(backend, remoteDir);
  const remoteServer = await serveBuild(remoteDir, portFromEnv('E2E_REMOTE_PORT'));

  project.provide('chromiumPath', chromiumPath);
  project.provide('devUrl', devUrl);
  project.provide('previewUrl', previewUrl);
  project.provide('remoteUrl', urlOf(remoteServer));
  project.provide('backendUrl', backend.origin);

  return async () => {
    await dev.close();
    await previewServer?.close();
    await remoteServer.close();
    await backend.stop();
    await rm(remoteDir, { recursive: true, force: true });
  };
}
