import { setIdleAppProviders } from './support/idle_app_providers';
import { renderRouter } from './support/render_router';
import '../../src/theme/global.css';
import { FocusScope } from '../../src/core/dpad_utils/focus_scope';
import { withFocusRing } from '../../src/core/dpad_utils/focus_ring';
import { initializePageFlavor } from './support/page_flavor';
import { AppRouter } from '../../src/core/routes/app_router';
import type { RouteMatch } from '../../src/core/routes/route_entry';
import { Router } from '../../src/core/routes/router_core';
import { TvChecker } from '../../src/helper/tv_checker';
import { initializeRepositories } from '../../src/locator';
import { MovieCategoryRoutes } from '../../src/modules/category/_routes/movie_category_routes';
import { MovieCategoryListPage } from '../../src/modules/category/movie_category_list_page';
import { DashboardFocusContainer } from '../../src/modules/dashboard/_helper/dashboard_focus_container';
import { lazyPages as pages } from '../../src/core/routes/app_pages';
import { Error404Page } from '../../src/modules/errors/error_404_page';
import { installTheme } from '../../src/theme/app_theme';

/** What the browser test reads: where the router is. */
interface CategoryProbe {
  location(): string;
}

// "?start=/genreSlug?categorySlug=movie" opens that page; the category tab otherwise.
const params = new URLSearchParams(window.location.search);
const start = params.get('start') ?? '/category';
const language = params.get('lang') ?? 'fa';
// "?backend=<origin>" talks to the fake back end instead of the packaged answers.
const backend = params.get('backend');

/** The category tab beside a stand-in for the TV drawer, as the dashboard shows it. */
function CategoryTab() {
  return (
    <main style={{ display: 'flex', blockSize: '100vh' }}>
      {TvChecker.instance.isTv && (
        <FocusScope
          id="drawer"
          node={DashboardFocusContainer.instance.node}
          style={{ flex: '0 0 120px' }}
        >
          <button id="drawer-item" type="button" className={withFocusRing()}>
            drawer
          </button>
        </FocusScope>
      )}
      <div style={{ display: 'flex', flex: 1, minInlineSize: 0 }}>
        <MovieCategoryListPage />
      </div>
    </main>
  );
}

async function main() {
  initializePageFlavor(backend);
  installTheme();
  TvChecker.checkWideScreen();
  await initializeRepositories();
  // The app-wide state objects serve the category tab's home rows. Against the fake back end only
  // the genre page is opened: their start-up reads would fail signed out.
  if (!backend) {
    setIdleAppProviders();
  }
  const router = new Router({
    initialLocation: start,
    routes: [
      { path: '/category', build: () => <CategoryTab /> },
      MovieCategoryRoutes.routes({ ...pages, Error404Page }).pageRoute,
      {
        path: '/content/:slug',
        build: (match: RouteMatch) => <h1 id="detail">{match.params.slug}</h1>,
      },
    ],
  });
  AppRouter.set(router);
  const probe: CategoryProbe = { location: () => router.currentLocation };
  (window as unknown as { categoryProbe: CategoryProbe }).categoryProbe = probe;
  renderRouter(router, { language: language });
}

void main();
