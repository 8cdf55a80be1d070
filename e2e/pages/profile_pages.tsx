/*
 * Runs the profile module's routes in a small router of their own, without the full app. Mock data
 * and a cached token are set up first, then one parental control slot is shared with the pages
 * through a provider scope around the router view. Paths that lead out of the module end on
 * placeholder headings.
 */
import '../../src/theme/global.css';
import { ProfileRoutes } from '../../src/modules/profile/_routes/profile_routes';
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
import { ParentalControlSlot } from '../../src/modules/profile/parent_controller/parental_control_slot';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

const profile = ProfileRoutes.routes(pages);

/** The profile pages over the packaged answers, started at the address's "at" query. */
async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  locator.get(SecureStorage).cachedAccessToken = 'token';
  const at = new URLSearchParams(location.search).get('at') ?? '/notifications';
  // Created and initialised outside React, so a single slot lives as long as the page and is ready
  // before the first render.
  const parentalControl = new ParentalControlSlot();
  parentalControl.initState();
  // One string serves as path, route name and heading: landing on `/splash` shows the text
  // `/splash`, which a test can look for.
  const placeholder = (path: string) => ({ path, name: path, build: () => <h1>{path}</h1> });
  // The children of `pageRoute` are spread in at the top level, while the parent entry itself is
  // not registered. The other profile pages are separate entries, so a new one has to be listed
  // here before `?at=` can open it.
  const router = new Router({
    initialLocation: at,
    routes: [
      placeholder('/splash'),
      placeholder('/premium'),
      ...profile.pageRoute.routes,
      profile.notificationsPageRoute,
      profile.inviteFriendsPageRoute,
      profile.transactionPageRoute,
      profile.deActivateProfilePageRoute,
      profile.authenticationPageRoute,
      profile.verifyAuthenticationPageRoute,
      profile.deactivatedPageRoute,
      profile.activateProfilePageRoute,
    ],
  });
  AppRouter.set(router);
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <LocalizationsProvider languageCode="en">
        <ProviderScope provider={parentalControl}>
          <RouterView router={router} />
        </ProviderScope>
      </LocalizationsProvider>,
    );
  }
}

void start();
