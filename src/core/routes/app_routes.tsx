import { TvTextInputRoutes } from '../../components/tv_text_input/_routes/tv_text_input_routes';
import { PendingSectionPage } from '../../modules/dashboard/_components/pending_section_page';
import { MainRoutes } from '../../modules/dashboard/_routes/main_routes';
import { PendingSectionRoutes } from '../../modules/dashboard/_routes/pending_section_routes';
import { ErrorsRoutes } from '../../modules/errors/_routes/errors_routes';
import { HomeRoutes } from '../../modules/home/_routes/home_routes';
import { LotteryRoutes } from '../../modules/lottery/_routes/lottery_routes';
import { CategoriesItemShowMorePage } from '../../modules/home/categories_item_show_more/categories_item_show_more_page';
import { SplashRoutes } from '../../modules/splash/_routes/splash_routes';
import type { TokenStatusProvider } from '../global_providers/token_status_provider';
import { leaveApp, startLocation } from './browser_history';
import type { PageRoute, RouteEntry, ShellBranch } from './route_entry';
import { Router } from './router_core';

const SPLASH = '/splash';
const HOME = '/';

/** The subscription pages are never shown: every way to them lands on the home tab. */
function redirectedHome(path: string): PageRoute {
  return { path, name: path, build: () => null, redirect: () => HOME };
}

function dashboard(home: ShellBranch): RouteEntry {
  return MainRoutes.pageRoute({
    home,
    category: PendingSectionRoutes.branch('/category', (l10n) => l10n.category),
    lottery: LotteryRoutes.pageRoute,
    search: PendingSectionRoutes.branch('/search', (l10n) => l10n.search),
    account: PendingSectionRoutes.branch('/dashboard', (l10n) => l10n.account),
    bookmarks: PendingSectionRoutes.branch('/bookmarks', (l10n) => l10n.bookmark),
    recentObservations: PendingSectionRoutes.branch(
      '/recent-observations',
      (l10n) => l10n.recentObservations,
    ),
  });
}

/** Every top-level route, in the table's fixed order: the first that matches a location wins. */
function routes(): RouteEntry[] {
  const home = HomeRoutes.routes({
    categoriesItemShowMore: ({ sliderSlug, name }) => (
      <CategoriesItemShowMorePage sliderSlug={sliderSlug} name={name} />
    ),
    comingSoonShowMore: () => <PendingSectionPage title={(l10n) => l10n.comingSoonMovies} />,
  });
  return [
    SplashRoutes.route,
    dashboard(home.pageRoute),
    // "/videoPlayer", then "/continue-watching"
    ErrorsRoutes.pageRoute,
    // "/content/:slug"
    home.categoriesItemShowMorePage,
    // "/cast/:slug"
    redirectedHome('/premium'),
    redirectedHome('/premium/payment/failed'),
    redirectedHome('/premium/payment/success'),
    // "/genreSlug", "/login", the profile pages from "/about-us" to "/recent_observations",
    // then "/filter_search"
    TvTextInputRoutes.pageRoute,
  ];
}

export interface CreateRouterOptions {
  /** Its invalid-token flag sends the viewer home; every change of it re-runs the redirect. */
  readonly tokenStatus: TokenStatusProvider;
  /** The splash at the site's root, otherwise the address's location (a deep link). */
  readonly initialLocation?: string;
  readonly onExit?: () => void;
}

export const AppRoutes = {
  /** The application's router; build it once, after the final TV decision. */
  createRouter({
    tokenStatus,
    initialLocation = startLocation(window, SPLASH),
    onExit = () => leaveApp(),
  }: CreateRouterOptions): Router {
    return new Router({
      routes: routes(),
      initialLocation,
      refresh: tokenStatus,
      onExit,
      redirect: () => {
        if (!tokenStatus.isInvalidToken) return null;
        tokenStatus.setInvalidToken(false);
        return HOME;
      },
    });
  },
};
