import { lazyPage } from '../../components/lazy_page/lazy_page';
import { TvTextInputRoutes } from '../../components/tv_text_input/_routes/tv_text_input_routes';
import { GenreCategoryRoutes } from '../../modules/category/_routes/genre_category_routes';
import { MovieCategoryRoutes } from '../../modules/category/_routes/movie_category_routes';
import { MainRoutes } from '../../modules/dashboard/_routes/main_routes';
import { ErrorsRoutes } from '../../modules/errors/_routes/errors_routes';
import { HomeRoutes } from '../../modules/home/_routes/home_routes';
import { HomePage } from '../../modules/home/home_page';
import { LoginRoutes } from '../../modules/login/_routes/login_routes';
import { LotteryRoutes } from '../../modules/lottery/_routes/lottery_routes';
import { ArtistRoutes } from '../../modules/movie_detail/_routes/artist_routes';
import { MovieDetailRoutes } from '../../modules/movie_detail/_routes/movie_detail_routes';
import { VideoPlayerRoutes } from '../../modules/player/_routes/video_player_routes';
import { BookmarkRoutes } from '../../modules/profile/_routes/bookmark_routes';
import { ContinueWatchingRoutes } from '../../modules/profile/_routes/continue_watching_routes';
import { ProfileRoutes } from '../../modules/profile/_routes/profile_routes';
import { RecentObservationsRoutes } from '../../modules/profile/_routes/recent_observations_routes';
import { AdvanceSearchRoutes } from '../../modules/search/_routes/advance_search_routes';
import { SplashRoutes } from '../../modules/splash/_routes/splash_routes';
import { SubscriptionRoutes } from '../../modules/subscription/_routes/subscription_routes';
import { locator } from '../service_locator';
import type { TokenStatusProvider } from '../global_providers/token_status_provider';
import { SecureStorage } from '../secure_storage';
import { leaveApp, startLocation } from './browser_history';
import type { RouteEntry, ShellBranch } from './route_entry';
import { Router } from './router_core';

// Loaded when first opened.
const CategoriesItemShowMorePage = lazyPage(() =>
  import('../../modules/home/categories_item_show_more/categories_item_show_more_page').then(
    (m) => m.CategoriesItemShowMorePage,
  ),
);
const ComingSoonShowMorePage = lazyPage(() =>
  import('../../modules/home/coming_soon_show_more/coming_soon_show_more_page').then(
    (m) => m.ComingSoonShowMorePage,
  ),
);
const PolicyPage = lazyPage(() =>
  import('../../modules/profile/policy/policy_page').then((m) => m.PolicyPage),
);

const SPLASH = '/splash';
const HOME = '/';

function dashboard(home: ShellBranch): RouteEntry {
  return MainRoutes.pageRoute({
    home,
    category: GenreCategoryRoutes.pageRoute,
    lottery: LotteryRoutes.pageRoute,
    search: AdvanceSearchRoutes.pageRoute,
    account: ProfileRoutes.pageRoute,
    bookmarks: BookmarkRoutes.pageRoute,
    recentObservations: RecentObservationsRoutes.pageRoute,
  });
}

/** Every top-level route, in the table's fixed order: the first that matches a location wins. */
function routes(): RouteEntry[] {
  const home = HomeRoutes.routes({
    home: () => <HomePage />,
    categoriesItemShowMore: ({ sliderSlug, name }) => (
      <CategoriesItemShowMorePage sliderSlug={sliderSlug} name={name} />
    ),
    comingSoonShowMore: () => <ComingSoonShowMorePage />,
  });
  return [
    SplashRoutes.route,
    dashboard(home.pageRoute),
    VideoPlayerRoutes.pageRoute,
    ContinueWatchingRoutes.pageRoute,
    ErrorsRoutes.pageRoute,
    MovieDetailRoutes.pageRoute,
    home.categoriesItemShowMorePage,
    ArtistRoutes.pageRoute,
    SubscriptionRoutes.pageRoute,
    SubscriptionRoutes.failedPaymentPageRoute,
    SubscriptionRoutes.successPaymentPageRoute,
    MovieCategoryRoutes.pageRoute,
    LoginRoutes.routes({
      policyPage: () => <PolicyPage />,
    }).pageRoute,
    ...ProfileRoutes.pageRoutes,
    AdvanceSearchRoutes.advanceSearchPageRoute,
    TvTextInputRoutes.pageRoute,
  ];
}

const PRIVATE_PATHS = [...ProfileRoutes.privatePaths, ContinueWatchingRoutes.path];

export interface CreateRouterOptions {
  /** Its invalid-token flag sends the viewer home; every change of it re-runs the redirect. */
  readonly tokenStatus: TokenStatusProvider;
  /** The splash at the site's root, otherwise the address's location (a deep link). */
  readonly initialLocation?: string;
  readonly onExit?: () => void;
  /** The signed-in test of the private pages; the session store's by default. */
  readonly isSignedIn?: () => boolean;
}

export const AppRoutes = {
  /** The application's router; build it once, after the final TV decision. */
  createRouter({
    tokenStatus,
    initialLocation = startLocation(window, SPLASH),
    onExit = () => leaveApp(),
    isSignedIn = () => locator.get(SecureStorage).isSignedIn,
  }: CreateRouterOptions): Router {
    return new Router({
      routes: routes(),
      initialLocation,
      refresh: tokenStatus,
      onExit,
      redirect: (location) => {
        if (tokenStatus.isInvalidToken) {
          tokenStatus.setInvalidToken(false);
          return HOME;
        }
        return LoginRoutes.signInFirst(location, PRIVATE_PATHS, isSignedIn());
      },
    });
  },
};
