/*
 * Builds the surroundings in which the sign-in tests run: real auth and profile repositories over
 * the fake back end, a phone-sized device, recorded analytics and a router with empty pages.
 * setupLoginEnv is called once at the top of a test file and registers hooks that renew this state
 * before each test. Providers opened through start are initialised at once and disposed
 * afterwards.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { AppRouter } from '../../core/routes/app_router';
import type { PageRoute } from '../../core/routes/route_entry';
import { Router } from '../../core/routes/router_core';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { ErrorHandler } from '../../helper/error_handler';
import { TvChecker } from '../../helper/tv_checker';
import { locator } from '../../locator';
import { RecordingAnalyticsService } from '../../test/recording_analytics_service';
import { setupRemoteEnv, type RemoteEnv } from '../../test/remote_env';
import { ProfileRemoteSource } from '../profile/_model/data_source/profile_remote_source';
import { ProfileRepository } from '../profile/_model/repository/profile_repository';
import { ProfileRepositoryImpl } from '../profile/_model/repository/profile_repository_impl';
import { AuthLocalSource } from './_model/data_source/auth_local_source';
import { AuthRemoteSource } from './_model/data_source/auth_remote_source';
import { AuthRepository } from './_model/repository/auth_repository';
import { AuthRepositoryImpl } from './_model/repository/auth_repository_impl';
import type { SafeProvider } from '../../core/providers/safe_provider';

/**
 * The router, analytics and errors are replaced before each test, so read them through the env
 * object when needed instead of keeping a copy at file level.
 */
export interface LoginTestEnv extends RemoteEnv {
  router: Router;
  analytics: RecordingAnalyticsService;
  /** The messages of the error snack bars shown so far. */
  errors: string[];
  /** Starts a state object as its page would and disposes it after the test. */
  start<T extends SafeProvider>(provider: T): T;
}

const page = (path: string, routes?: PageRoute[]): PageRoute => ({
  path,
  name: path,
  build: () => null,
  routes,
});

/** The sign-in road against the fake back end, on a phone, with a router of empty pages. */
export function setupLoginEnv(initialLocation = '/login'): LoginTestEnv {
  // The remote env is extended in place: the cast is fulfilled only once beforeEach has run and
  // start is assigned below.
  const env = setupRemoteEnv([], () => {
    locator.registerLazySingleton(
      AuthRepository,
      () => new AuthRepositoryImpl(new AuthRemoteSource(), locator.get(AuthLocalSource)),
    );
    locator.registerLazySingleton(
      ProfileRepository,
      () => new ProfileRepositoryImpl(new ProfileRemoteSource()),
    );
  }) as LoginTestEnv;
  const started: SafeProvider[] = [];
  beforeEach(() => {
    TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
    env.analytics = RecordingAnalyticsService.install();
    // The child paths of /login carry no slash and resolve to locations such as /login/verify.
    env.router = new Router({
      initialLocation,
      routes: [
        page('/'),
        page('/splash'),
        page('/activate-profile'),
        page('/content/:slug'),
        page('/login', [page('term_condition'), page('verify'), page('register')]),
      ],
    });
    AppRouter.set(env.router);
    env.errors = [];
    // Error messages are collected instead of shown, so a test can compare the whole list.
    vi.spyOn(ErrorHandler, 'showError').mockImplementation((message) => env.errors.push(message));
    // The singleton outlives a test. A code window left in it would make the next test skip its
    // request for the same number.
    AppSingleton.shared.resetOtpData();
    AppSingleton.shared.clearRedirectPath();
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the providers over, so none is disposed again after a
    // later test. Real timers return only after this, so timers made under fake ones are cleared
    // under them too.
    for (const provider of started.splice(0)) provider.dispose();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  env.start = (provider) => {
    // Added before initState, so a provider whose start throws is still disposed.
    started.push(provider);
    provider.initState();
    return provider;
  };
  return env;
}
