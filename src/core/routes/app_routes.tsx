import { TvTextInputRoutes } from '../../components/tv_text_input/_routes/tv_text_input_routes';
import { GenreCategoryRoutes } from '../../modules/category/_routes/genre_category_routes';
import { MovieCategoryRoutes } from '../../modules/category/_routes/movie_category_routes';
import { MainRoutes } from '../../modules/dashboard/_routes/main_routes';
import { DashboardPage } from '../../modules/dashboard/dashboard_page';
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
import {
  AdvanceSearchRoutes,
  type AdvanceSearchRouteTable,
} from '../../modules/search/_routes/advance_search_routes';
import { SplashRoutes } from '../../modules/splash/_routes/splash_routes';
import { SplashPage } from '../../modules/splash/splash_page';
import { SubscriptionRoutes } from '../../modules/subscription/_routes/subscription_routes';
import { locator } from '../service_locator';
import type { TokenStatusProvider } from '../global_providers/token_status_provider';
import { SecureStorage } from '../secure_storage';
import { lazyPages } from './app_pages';
import { leaveApp, startLocation } from './browser_history';
import type { PageRoute, RouteEntry, ShellBranch } from './route_entry';
import { Router } from './router_core';

const SPLASH = '/splash';
const HOME = '/';

// The pages of the first screen come with the start script; every other page is fetched when
// first opened, and shows a retry in its place when its code cannot be fetched.
const pages = { ...lazyPages, SplashPage, DashboardPage, HomePage };

function dashboard(home: ShellBranch, search: AdvanceSearchRouteTable): RouteEntry {
  return MainRoutes.routes(pages).pageRoute({
    home,
    category: GenreCategoryRoutes.routes(pages).pageRoute,
    lottery: LotteryRoutes.routes(pages).pageRoute,
    search: search.pageRoute,
    account: ProfileRoutes.routes(pages).pageRoute,
    bookmarks: BookmarkRoutes.routes(pages).pageRoute,
    recentObservations: RecentObservationsRoutes.routes(pages).pageRoute,
  });
}

/** Every top-level route, in the table's fixed order: the first that matches a location wins. */
function routes(notFound: PageRoute): RouteEntry[] {
  const home = HomeRoutes.routes(pages);
  const search = AdvanceSearchRoutes.routes(pages);
  const subscription = SubscriptionRoutes.routes(pages);
  return [
    SplashRoutes.routes(pages).route,
    dashboard(home.pageRoute, search),
    VideoPlayerRoutes.routes(pages).pageRoute,
    ContinueWatchingRoutes.routes(pages).pageRoute,
    notFound,
    MovieDetailRoutes.routes(pages).pageRoute,
    home.categoriesItemShowMorePage,
    ArtistRoutes.routes(pages).pageRoute,
    subscription.pageRoute,
    subscription.failedPaymentPageRoute,
    subscription.successPaymentPageRoute,
    MovieCategoryRoutes.routes(pages).pageRoute,
    LoginRoutes.routes(pages).pageRoute,
    ...ProfileRoutes.routes(pages).pageRoutes,
    search.advanceSearchPageRoute,
    TvTextInputRoutes.routes(pages).pageRoute,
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
    const notFound = ErrorsRoutes.routes(pages).pageRoute;
    return new Router({
      routes: routes(notFound),
      initialLocation,
      refresh: tokenStatus,
      onExit,
      notFound,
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
