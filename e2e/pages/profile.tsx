/*
 * Starts the app on mock data with a session already stored. Repositories come first, then the
 * stored session, then the providers and the router, so anything those two read from storage while
 * being built finds the session there.
 */
import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { App, createAppProviders } from '../../src/core/app';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppProviders } from '../../src/core/global_providers/app_providers';
import { AppRouter } from '../../src/core/routes/app_router';
import { AppRoutes } from '../../src/core/routes/app_routes';
import { SecureStorage } from '../../src/core/secure_storage';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories, locator } from '../../src/locator';
import { installTheme } from '../../src/theme/app_theme';

/** The whole app on mock data, signed in, opened at "?at=" (a deep link). */
async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  await initializeRepositories();
  const storage = locator.get(SecureStorage);
  storage.cachedAccessToken = 'token';
  await storage.setUserId('1001');
  await storage.setPhoneNumber('09121234567');
  TvChecker.checkWideScreen();
  const providers = createAppProviders();
  AppProviders.set(providers);
  const at = new URLSearchParams(location.search).get('at') ?? '/dashboard';
  // The router gets the same token status object that was registered with `AppProviders`, so both
  // follow one sign-in state.
  const router = AppRoutes.createRouter({
    tokenStatus: providers.tokenStatus,
    initialLocation: at,
  });
  AppRouter.set(router);
  // A function rather than a value, so each call returns the path of that moment, also after later
  // navigation.
  (window as unknown as { profilePath: () => string }).profilePath = () => router.currentPath;
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App router={router} />);
}

void start();
