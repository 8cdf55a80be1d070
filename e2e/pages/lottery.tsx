import '../../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../src/core/routes/route_entry';
import { RouterContext } from '../../src/core/routes/router_context';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';
import { TvChecker } from '../../src/helper/tv_checker';
import { LocalizationsProvider } from '../../src/l10n/use_localizations';
import { initializeRepositories } from '../../src/locator';
import { LotteryRoutes } from '../../src/modules/lottery/_routes/lottery_routes';
import { installTheme } from '../../src/theme/app_theme';
import { DialogHost } from '../../src/utils/app_dialogs/dialog_host';

/** What the browser test reads: where the router is. */
interface LotteryProbe {
  location(): string;
}

// "?start=/lottery/lottery-by?slug=..." opens that page; the lottery tab otherwise.
const params = new URLSearchParams(window.location.search);
const start = params.get('start') ?? '/lottery';
const language = params.get('lang') ?? 'fa';

const stub = (path: string): PageRoute => ({
  path,
  build: (match: RouteMatch) => <h1 id="stub">{match.path}</h1>,
});

async function main() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  const router = new Router({
    initialLocation: start,
    routes: [
      ...LotteryRoutes.pageRoute.routes,
      stub('/content/:slug'),
      stub('/premium'),
      stub('/login'),
    ],
  });
  AppRouter.set(router);
  const probe: LotteryProbe = { location: () => router.currentLocation };
  (window as unknown as { lotteryProbe: LotteryProbe }).lotteryProbe = probe;
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <LocalizationsProvider languageCode={language}>
        <RouterContext value={router}>
          <RouterView router={router} />
          <DialogHost />
        </RouterContext>
      </LocalizationsProvider>,
    );
  }
}

void main();
