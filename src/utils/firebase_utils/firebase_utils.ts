import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptions } from '../../core/flavor/build_settings';
import { FlavorConfig } from '../../core/flavor/flavor_config';

let core: Promise<FirebaseApp | null> | null = null;

export const FirebaseUtils = {
  /**
   * Starts the messaging service's default app once; answers null in a build without its
   * options. The SDK is fetched here, so nothing calls this before it needs the service.
   */
  initFirebaseCore(
    options: FirebaseOptions | null = FlavorConfig.defaultFirebaseOptions,
  ): Promise<FirebaseApp | null> {
    core ??= options
      ? import('firebase/app').then(({ getApp, getApps, initializeApp }) =>
          // Analytics may have started the default app already.
          getApps().some((app) => app.name === '[DEFAULT]') ? getApp() : initializeApp(options),
        )
      : Promise.resolve(null);
    return core;
  },
};
