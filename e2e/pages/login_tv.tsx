/*
 * Runs the TV sign-in flow in a browser with packaged answers, from entering the number to the
 * page that follows. The real login and text input routes are joined by plain headings for home,
 * splash and terms, so the test can recognise where the flow ends up by its location alone.
 */
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { TvTextInputRoutes } from '../../src/components/tv_text_input/_routes/tv_text_input_routes';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import { Router } from '../../src/core/routes/router_core';
import { SmsRetriever } from '../../src/helper/sms_retriver_impl';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories, locator } from '../../src/locator';
import { LoginRoutes } from '../../src/modules/login/_routes/login_routes';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

/** The sign-in TV pages on the packaged answers: any number gets a code, any code signs in. */
async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  // No SMS arrives in the test browser.
  locator.registerSingleton(SmsRetriever, { getSmsCode: async () => null, dispose: () => {} });
  // The later key wins in the spread, so the real terms page is swapped for a heading while the
  // other pages stay as they are.
  const { pageRoute } = LoginRoutes.routes({ ...pages, PolicyPage: () => <h1>terms</h1> });
  const router = new Router({
    // `?start=/login/register` opens registration as the splash would.
    initialLocation: new URLSearchParams(location.search).get('start') ?? '/login',
    routes: [
      { path: '/', build: () => <h1>home</h1> },
      { path: '/splash', build: () => <h1 id="splash">splash</h1> },
      pageRoute,
      TvTextInputRoutes.routes(pages).pageRoute,
    ],
  });
  AppRouter.set(router);
  // Reads the router on every call, so the test sees the location after each step.
  (window as unknown as { loginProbe: { path(): string } }).loginProbe = {
    path: () => router.currentLocation,
  };
  renderRouter(router);
}

void start();
