import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ApiCacheContainer } from '../core/api/cache/api_cache_container';
import { DataSourceType } from '../core/flavor/app_flavor';
import { FlavorConfig } from '../core/flavor/flavor_config';
import { SecureStorage } from '../core/secure_storage';
import { EncryptedStore } from '../core/storage/encrypted_store';
import { locator } from '../locator';
import { AuthLocalSource } from '../modules/login/_model/data_source/auth_local_source';
import {
  startFakeBackend,
  type FakeBackend,
  type RouteRegistrar,
} from '../../tools/fake_backend/server';
import { allRoutes } from '../../tools/fake_backend/routes';

export interface RemoteEnv {
  backend: FakeBackend;
  storage: SecureStorage;
  /** Stores a session of the fake back end whose token expires in `expiresInSeconds`. */
  signIn(expiresInSeconds?: number): Promise<{ accessToken: string }>;
}

let dbCounter = 0;

/**
 * A fake back end for this test file and the app configured against it in the remote kind.
 * Every test starts signed out, with an empty cache and no faults.
 */
export function setupRemoteEnv(
  extraRoutes: RouteRegistrar[] = [],
  register?: () => void,
): RemoteEnv {
  const env = {} as RemoteEnv;
  beforeAll(async () => {
    env.backend = await startFakeBackend({ routes: [...allRoutes, ...extraRoutes] });
    FlavorConfig.initialize({
      dataSourceType: DataSourceType.remote,
      addresses: { ...env.backend.addresses, websiteUrl: 'https://www.example.com' },
    });
  });
  afterAll(() => env.backend.stop());
  beforeEach(async () => {
    env.backend.reset();
    ApiCacheContainer.clear();
    locator.reset();
    env.storage = new SecureStorage(new EncryptedStore(`test-${++dbCounter}`));
    await env.storage.open();
    locator.registerSingleton(SecureStorage, env.storage);
    locator.registerLazySingleton(AuthLocalSource, () => new AuthLocalSource());
    register?.();
  });
  env.signIn = async (expiresInSeconds = 3600) => {
    const session = env.backend.sessions.create('1001', expiresInSeconds);
    // In the app's order: the user id is in place when the sign-in listeners run.
    await Promise.all([
      env.storage.setUserId(session.userId),
      env.storage.setAccessToken(session.accessToken),
      env.storage.setRefreshToken(session.refreshToken),
      env.storage.setSessionId(session.sessionId),
      env.storage.setAccessTokenExpireTime(new Date(session.accessExpiresAt).toISOString()),
    ]);
    return { accessToken: session.accessToken };
  };
  return env;
}
