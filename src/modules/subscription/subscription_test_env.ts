/*
 * Extends the remote test environment with what the subscription screens need: their repository, a
 * recording analytics service, a router and a list of shown errors. The hooks of setupRemoteEnv
 * are registered first and reset the locator before each test; the hooks here then install the
 * per-test objects. Providers opened through start are disposed after the test.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import type { SafeProvider } from '../../core/providers/safe_provider';
import { AppRouter } from '../../core/routes/app_router';
import type { PageRoute } from '../../core/routes/route_entry';
import { Router } from '../../core/routes/router_core';
import { ErrorHandler } from '../../helper/error_handler';
import { TvChecker } from '../../helper/tv_checker';
import { locator } from '../../locator';
import { RecordingAnalyticsService } from '../../test/recording_analytics_service';
import { setupRemoteEnv, type RemoteEnv } from '../../test/remote_env';
import { SubscriptionRemoteSource } from './_model/data_source/subscription_remote_source';
import { SubscriptionRepository } from './_model/repository/subscription_repository';
import { SubscriptionRepositoryImpl } from './_model/repository/subscription_repository_impl';

export interface SubscriptionTestEnv extends RemoteEnv {
  router: Router;
  analytics: RecordingAnalyticsService;
  /** The messages of the error snack bars shown so far. */
  errors: string[];
  /** Starts a state object as its page would and disposes it after the test. */
  start<T extends SafeProvider>(provider: T): T;
}

/**
 * Builds nothing, because these routes only serve as navigation targets.
 */
const page = (path: string): PageRoute => ({ path, name: path, build: () => null });

/** The subscription screens against the fake back end, on a phone. */
export function setupSubscriptionEnv(): SubscriptionTestEnv {
  const env = setupRemoteEnv([], () => {
    // Given as a callback since the locator is emptied before every test, so the registration has
    // to be repeated each time.
    locator.registerLazySingleton(
      SubscriptionRepository,
      () => new SubscriptionRepositoryImpl(new SubscriptionRemoteSource()),
    );
  }) as SubscriptionTestEnv;
  const started: SafeProvider[] = [];
  beforeEach(() => {
    TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
    env.analytics = RecordingAnalyticsService.install();
    env.router = new Router({
      initialLocation: '/premium',
      routes: [page('/'), page('/splash'), page('/premium'), page('/login')],
    });
    AppRouter.set(env.router);
    env.errors = [];
    // The callback looks up env.errors when an error is shown, so messages land in the current
    // test's fresh array.
    vi.spyOn(ErrorHandler, 'showError').mockImplementation((message) => env.errors.push(message));
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so no provider is disposed again
    // after a later test.
    for (const provider of started.splice(0)) provider.dispose();
    vi.restoreAllMocks();
  });
  env.start = (provider) => {
    // Noted before initState runs, so a provider that throws there is still disposed.
    started.push(provider);
    provider.initState();
    return provider;
  };
  return env;
}
