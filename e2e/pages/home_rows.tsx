import { setIdleAppProviders } from './support/idle_app_providers';
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { installDirectionalFallback } from '../../src/core/dpad_utils/directional_focus';
import { FocusScope } from '../../src/core/dpad_utils/focus_scope';
import { withFocusRing } from '../../src/core/dpad_utils/focus_ring';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { ProviderScope } from '../../src/core/providers/provider_scope';
import { AppRouter } from '../../src/core/routes/app_router';
import type { RouteMatch } from '../../src/core/routes/route_entry';
import { Router } from '../../src/core/routes/router_core';
import { SecureStorage } from '../../src/core/secure_storage';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories, locator } from '../../src/locator';
import { DashboardFocusContainer } from '../../src/modules/dashboard/_helper/dashboard_focus_container';
import type { CatalogCustomModel } from '../../src/modules/home/_model/entity/custom_catalog/catalog_custom_model';
import { HomeRepository } from '../../src/modules/home/_model/repository/home_repository';
import { TvContinueWatchingWidget } from '../../src/modules/home/_components/tv_continue_watching_widget/tv_continue_watching_widget';
import { TvSliderWidget } from '../../src/modules/home/_components/tv_slider_widget/tv_slider_widget';
import { HomeProvider } from '../../src/modules/home/home_provider';
import { installTheme } from '../../src/theme/app_theme';

/**
 * Has to match a catalogue in the packaged data, or start() throws before anything is drawn.
 */
const CATALOG_ID = '547b7069-aa76-498e-bccb-654bf88dd995';

/** What the browser test reads: the logical offset of each row's scrolled box. */
interface HomeRowsProbe {
  /**
   * The row names double as the element ids in RowsPage. If one is renamed, the other must follow.
   */
  offsetOf(row: 'catalogue' | 'continue'): number;
  path(): string;
}

/**
 * The rows read the home provider from the scope around them, while the catalogue arrives as a
 * prop. The drawer uses the dashboard's shared focus node, the same one the app's own code can
 * reach through the container.
 */
function RowsPage({ home, catalog }: { home: HomeProvider; catalog: CatalogCustomModel }) {
  return (
    <main style={{ display: 'flex', blockSize: '100vh' }}>
      <FocusScope
        id="drawer"
        node={DashboardFocusContainer.instance.node}
        style={{ flex: '0 0 120px' }}
      >
        <button id="drawer-item" type="button" className={withFocusRing()}>
          drawer
        </button>
      </FocusScope>
      <div style={{ flex: 1, minInlineSize: 0, overflowY: 'auto' }}>
        <ProviderScope provider={home}>
          <div id="catalogue">
            <TvSliderWidget
              catalog={catalog}
              height={320}
              cardWidth={156}
              borderRadius={8}
              onSeeMore={() => {}}
            />
          </div>
          <div id="continue">
            <TvContinueWatchingWidget />
          </div>
        </ProviderScope>
      </div>
    </main>
  );
}

async function start() {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  // Signing in comes before the providers are created and the continue-watching list is fetched,
  // so both run with a session.
  locator.get(SecureStorage).cachedAccessToken = 'token';
  const { watch } = setIdleAppProviders();
  const catalog = (await locator.get(HomeRepository).getCatalogCustom(CATALOG_ID)).data?.data;
  // Stops here with a clear message, as an empty row would otherwise look like a focus or
  // scrolling failure in the test.
  if (!catalog) throw new Error('The mock catalogue is missing');
  // Awaited so that the second row is filled before the first render, and the test doesn't have to
  // wait for it to appear.
  await watch.fetchHomeContinueWatching();
  const home = new HomeProvider('/');
  const router = new Router({
    initialLocation: '/',
    routes: [
      { path: '/', build: () => <RowsPage home={home} catalog={catalog} /> },
      {
        path: '/content/:slug',
        // Shows the slug from the path: opening /content/abc gives a heading with "abc", which
        // tells the test which card was chosen.
        build: (match: RouteMatch) => <h1 id="detail">{match.params.slug}</h1>,
      },
    ],
  });
  AppRouter.set(router);
  installDirectionalFallback();
  const probe: HomeRowsProbe = {
    // Chromium gives right-to-left boxes negative offsets; the rows count from their start.
    offsetOf: (row) =>
      Math.abs(document.querySelector(`#${row} [data-scroller]`)?.scrollLeft ?? -1),
    path: () => router.currentLocation,
  };
  // Published before the render, so the probe exists as soon as the test can see a row.
  (window as unknown as { homeRows: HomeRowsProbe }).homeRows = probe;
  renderRouter(router);
}

void start();
