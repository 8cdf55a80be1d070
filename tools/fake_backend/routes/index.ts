import type { FakeBackendContext } from '../context';
import { registerAuthRoutes } from './auth_routes';
import { registerCatalogItemsRoute } from './catalog_items_route';
import { registerCategoryRoutes } from './category_routes';
import { registerCoreRoutes } from './core_routes';
import { registerHomeRoutes } from './home_routes';
import { registerLotteryRoutes } from './lottery_routes';
import { registerMovieDetailRoutes } from './movie_detail_routes';
import { registerProfileRoutes } from './profile_routes';
import { registerSubscriptionRoutes } from './subscription_routes';
import { registerVideoPlayerRoutes } from './video_player_routes';

/** Every back-end area the fake serves; each data layer adds its registrar here. */
export const allRoutes: ((context: FakeBackendContext) => void)[] = [
  registerCoreRoutes,
  registerAuthRoutes,
  registerHomeRoutes,
  registerMovieDetailRoutes,
  registerProfileRoutes,
  registerSubscriptionRoutes,
  registerCategoryRoutes,
  registerCatalogItemsRoute,
  registerLotteryRoutes,
  registerVideoPlayerRoutes,
];
