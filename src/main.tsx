import './theme/global.css';
import { createRoot } from 'react-dom/client';
import { Urls } from './constants/urls';
import { App, createAppProviders, lockPortraitOnPhone } from './core/app';
import { FlavorConfig } from './core/flavor/flavor_config';
import { AppProviders } from './core/global_providers/app_providers';
import { AppRouter } from './core/routes/app_router';
import { AppRoutes } from './core/routes/app_routes';
import { ErrorReporter } from './helper/error_reporting/error_reporter';
import { TvChecker } from './helper/tv_checker';
import { loadAppLocalizations } from './l10n/app_localizations_loader';
import { applyLocaleToDocument } from './l10n/document_locale';
import { initializeRepositories } from './locator';
import { installTheme } from './theme/app_theme';
import { DateTimeUtils } from './utils/date_time_utils';
import { whenIdle } from './utils/when_idle';

// Well after the home screen has been drawn on a slow TV stick.
const ZONE_CHECK_AFTER_MS = 5000;

async function start(): Promise<void> {
  FlavorConfig.initialize();
  document.title = FlavorConfig.appTitle;
  applyLocaleToDocument(FlavorConfig.localeApp);
  installTheme();
  // Opens the session store too, so the first frame already knows whether the viewer signed in;
  // the first frame has its language's texts.
  await Promise.all([initializeRepositories(), loadAppLocalizations(FlavorConfig.localeApp)]);
  TvChecker.init();
  ErrorReporter.start(Urls.sentryDns);

  // The browser knows the screen from the start: the final TV decision comes before any view.
  TvChecker.checkWideScreen();
  lockPortraitOnPhone();
  const providers = createAppProviders();
  AppProviders.set(providers);
  const router = AppRoutes.createRouter({ tokenStatus: providers.tokenStatus });
  AppRouter.set(router);
  ErrorReporter.observeNavigation(router);

  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App router={router} />);
  // Nothing reads the zone check: its cost stays off the first screen.
  setTimeout(() => whenIdle(() => void DateTimeUtils.instance.init()), ZONE_CHECK_AFTER_MS);
}

void start();
