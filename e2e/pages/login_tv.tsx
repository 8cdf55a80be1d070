import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { TvTextInputRoutes } from '../../src/components/tv_text_input/_routes/tv_text_input_routes';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import { RouterContext } from '../../src/core/routes/router_context';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';
import { SmsRetriever } from '../../src/helper/sms_retriver_impl';
import { TvChecker } from '../../src/helper/tv_checker';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { initializeRepositories, locator } from '../../src/locator';
import { LoginRoutes } from '../../src/modules/login/_routes/login_routes';
import { installTheme } from '../../src/theme/app_theme';
import { DialogHost } from '../../src/utils/app_dialogs/dialog_host';

/** The sign-in TV pages on the packaged answers: any number gets a code, any code signs in. */
async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  // No SMS arrives in the test browser.
  locator.registerSingleton(SmsRetriever, { getSmsCode: async () => null, dispose: () => {} });
  const { pageRoute } = LoginRoutes.routes({ policyPage: () => <h1>terms</h1> });
  const router = new Router({
    // `?start=/login/register` opens registration as the splash would.
    initialLocation: new URLSearchParams(location.search).get('start') ?? '/login',
    routes: [
      { path: '/', build: () => <h1>home</h1> },
      { path: '/splash', build: () => <h1 id="splash">splash</h1> },
      pageRoute,
      TvTextInputRoutes.pageRoute,
    ],
  });
  AppRouter.set(router);
  (window as unknown as { loginProbe: { path(): string } }).loginProbe = {
    path: () => router.currentLocation,
  };
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <LocalizationsProvider languageCode="fa">
        <RouterContext value={router}>
          <RouterView router={router} />
          <DialogHost />
        </RouterContext>
      </LocalizationsProvider>,
    );
  }
}

void start();
