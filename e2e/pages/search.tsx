/*
 * Runs the search page on mock data, next to a focusable drawer on a TV screen and alone on other
 * screens. The advanced search and text input routes are the real ones, while title, cast and
 * slider links end on headings with fixed ids. Flavour, theme and screen kind are settled before
 * the router is built, because the layout is chosen from them.
 */
import { setIdleAppProviders } from './support/idle_app_providers';
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { TvTextInputRoutes } from '../../src/components/tv_text_input/_routes/tv_text_input_routes';
import { installDirectionalFallback } from '../../src/core/dpad_utils/directional_focus';
import { FocusScope } from '../../src/core/dpad_utils/focus_scope';
import { withFocusRing } from '../../src/core/dpad_utils/focus_ring';
import { FlavorConfig } from '../../src/core/flavor/flavor_config';
import { AppRouter } from '../../src/core/routes/app_router';
import type { RouteMatch } from '../../src/core/routes/route_entry';
import { Router } from '../../src/core/routes/router_core';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories } from '../../src/locator';
import { DashboardFocusContainer } from '../../src/modules/dashboard/_helper/dashboard_focus_container';
import { AdvanceSearchRoutes } from '../../src/modules/search/_routes/advance_search_routes';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads. */
interface SearchProbe {
  path(): string;
}

/**
 * On TV the drawer uses the shared dashboard focus node, so code that asks that container for
 * focus reaches the button here. The page column has a zero minimum width, which lets it shrink
 * beside the fixed 120px drawer instead of being pushed wider by its content.
 */
function SearchTab({ isTv }: { isTv: boolean }) {
  const page = <pages.AdvanceSearchPage />;
  if (!isTv) return <div style={{ blockSize: '100vh' }}>{page}</div>;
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
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column' }}>
        {page}
      </div>
    </main>
  );
}

async function start() {
  // "?flavor=morvane" shows the free-content switch.
  const flavor =
    new URLSearchParams(location.search).get('flavor') === 'morvane' ? 'morvane' : undefined;
  // The key is spread in only when a flavour was chosen, so otherwise the option is absent rather
  // than present as undefined. Values other than `morvane` count as no choice.
  FlavorConfig.initialize({ dataSourceType: 'mock', ...(flavor ? { flavor } : {}) });
  installTheme();
  TvChecker.checkWideScreen();
  // Read once, after the width check, and passed on as a fixed value: resizing the window later
  // does not switch the layout.
  const isTv = TvChecker.instance.isTv;
  await initializeRepositories();
  setIdleAppProviders();
  const router = new Router({
    initialLocation: '/search',
    routes: [
      { path: '/search', build: () => <SearchTab isTv={isTv} /> },
      AdvanceSearchRoutes.routes(pages).advanceSearchPageRoute,
      TvTextInputRoutes.routes(pages).pageRoute,
      { path: '/content/:slug', build: (m: RouteMatch) => <h1 id="detail">{m.params.slug}</h1> },
      { path: '/cast/:slug', build: (m: RouteMatch) => <h1 id="cast">{m.params.slug}</h1> },
      { path: '/slider/:id', build: () => <h1 id="show-more">more</h1> },
    ],
  });
  AppRouter.set(router);
  installDirectionalFallback();
  const probe: SearchProbe = { path: () => router.currentLocation };
  (window as unknown as { searchProbe: SearchProbe }).searchProbe = probe;
  // Snack bars are off by default in `renderRouter`, so this page has to ask for their host.
  renderRouter(router, { snackBars: true });
}

void start();
