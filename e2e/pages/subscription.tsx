/*
 * Shows the subscription and payment result pages on mock data, with the module's redirects
 * removed so that each opens directly. Query parameters choose the first page and whether a
 * session exists. Addresses passed to `window.open` are logged instead of opened, so a test can
 * check where a payment would lead without leaving the page.
 */
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import type { PageRoute } from '../../src/core/routes/route_entry';
import { Router } from '../../src/core/routes/router_core';
import { SecureStorage } from '../../src/core/secure_storage';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories, locator } from '../../src/locator';
import { SubscriptionRoutes } from '../../src/modules/subscription/_routes/subscription_routes';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads: the addresses the app asked to open. */
const probe = { opened: [] as string[] };
(window as unknown as { subscriptionProbe: typeof probe }).subscriptionProbe = probe;
// Replaced before the app starts, so calls made during start-up are logged too. Returning null is
// what a browser does for a blocked window, so callers get no window to work with.
window.open = (url?: string | URL) => {
  probe.opened.push(String(url));
  return null;
};

// The subscription pages stand behind redirects in the app; here they are shown.
const shown = ({ redirect: _, ...route }: PageRoute) => route;
const subscription = SubscriptionRoutes.routes(pages);

async function start() {
  const params = new URLSearchParams(location.search);
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  // `?signedIn` stores a session, so a plan opens its payment sheet.
  if (params.has('signedIn')) await locator.get(SecureStorage).setAccessToken('mock_access');
  // Built after the token write has finished, so the first page already sees the session. Home,
  // splash and login are headings that only mark where navigation ended.
  const router = new Router({
    initialLocation: params.get('start') ?? '/premium',
    routes: [
      { path: '/', build: () => <h1>home</h1> },
      { path: '/splash', build: () => <h1 id="splash">splash</h1> },
      { path: '/login', build: () => <h1 id="login">login</h1> },
      shown(subscription.pageRoute),
      shown(subscription.failedPaymentPageRoute),
      shown(subscription.successPaymentPageRoute),
    ],
  });
  AppRouter.set(router);

  renderRouter(router);
}

void start();
