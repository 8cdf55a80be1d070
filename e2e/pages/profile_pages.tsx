import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { ProviderScope } from '../../src/core/providers/provider_scope';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';
import { SecureStorage } from '../../src/core/secure_storage';
import { TvChecker } from '../../src/helper/tv_checker';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { initializeRepositories, locator } from '../../src/locator';
import { ActivateProfileRoutes } from '../../src/modules/profile/activate_profile/_routes/activate_profile_routes';
import { DeactivateProfileRoutes } from '../../src/modules/profile/deactivate_profile/_routes/deactivate_profile_routes';
import { InviteFriendsRoutes } from '../../src/modules/profile/invite_friends/_routes/invite_friends_routes';
import { NotificationRoutes } from '../../src/modules/profile/notification/_routes/notification_routes';
import { ParentControllerRoutes } from '../../src/modules/profile/parent_controller/_routes/parent_controller_routes';
import { ParentControllerProvider } from '../../src/modules/profile/parent_controller/parent_controller_provider';
import { TransactionRoutes } from '../../src/modules/profile/transaction/_routes/transaction_routes';
import { installTheme } from '../../src/theme/app_theme';

/** The profile pages over the packaged answers, started at the address's "at" query. */
async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  locator.get(SecureStorage).cachedAccessToken = 'token';
  const at = new URLSearchParams(location.search).get('at') ?? '/notifications';
  const parentController = new ParentControllerProvider();
  parentController.initState();
  const placeholder = (path: string) => ({ path, name: path, build: () => <h1>{path}</h1> });
  const router = new Router({
    initialLocation: at,
    routes: [
      placeholder('/splash'),
      placeholder('/premium'),
      {
        path: '/dashboard',
        name: '/dashboard',
        build: () => <h1>/dashboard</h1>,
        routes: [ParentControllerRoutes.pageRoute],
      },
      NotificationRoutes.pageRoute,
      InviteFriendsRoutes.pageRoute,
      TransactionRoutes.pageRoute,
      DeactivateProfileRoutes.deActivateProfilePageRoute,
      DeactivateProfileRoutes.authenticationPageRoute,
      DeactivateProfileRoutes.verifyAuthenticationPageRoute,
      DeactivateProfileRoutes.deactivatedPageRoute,
      ActivateProfileRoutes.pageRoute,
    ],
  });
  AppRouter.set(router);
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <LocalizationsProvider languageCode="en">
        <ProviderScope provider={parentController}>
          <RouterView router={router} />
        </ProviderScope>
      </LocalizationsProvider>,
    );
  }
}

void start();
