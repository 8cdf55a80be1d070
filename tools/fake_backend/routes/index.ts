import type { FakeBackendContext } from '../context';
import { registerAuthRoutes } from './auth_routes';
import { registerCoreRoutes } from './core_routes';
import { registerHomeRoutes } from './home_routes';
import { registerMovieDetailRoutes } from './movie_detail_routes';
import { registerProfileRoutes } from './profile_routes';
import { registerVideoPlayerRoutes } from './video_player_routes';

/** Every back-end area the fake serves; each data layer adds its registrar here. */
export const allRoutes: ((context: FakeBackendContext) => void)[] = [
  registerCoreRoutes,
  registerAuthRoutes,
  registerHomeRoutes,
  registerMovieDetailRoutes,
  registerProfileRoutes,
  registerVideoPlayerRoutes,
];
