/*
 * Builds the surroundings the home row tests render in: mock data, a router, recorded analytics, a
 * watch state and a `HomeProvider`. `setupHomeRowsEnv` registers its hooks when called and returns
 * one object, whose router, analytics, watch state and home provider are replaced before each
 * test. A test picks the viewer and the device first, then renders its view through `wrap`.
 */
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, vi } from 'vitest';
import { DataSourceType } from '../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { AppProviders, type AppProvidersSet } from '../../../core/global_providers/app_providers';
import { GlobalWatchProvider } from '../../../core/global_providers/global_watch_provider';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import { Router } from '../../../core/routes/router_core';
import { SecureStorage } from '../../../core/secure_storage';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { initializeRepositories, locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { MovieCardModel, type MovieCardFields } from '../_model/entity/home_data/movie_card_model';
import { WatchResponseDTO } from '../_model/entity/continue_watching/watch_response_dto';
import type { WatchResponse } from '../_model/entity/continue_watching/watch_response';
import { HomeProvider } from '../home_provider';

/** The watch state with a result the test sets. */
export class TestWatchProvider extends GlobalWatchProvider {
  /**
   * The result is in place before the listeners are told, so one that reads it in its callback
   * gets the new one.
   */
  show(result: ApiResponseWrapper<WatchResponseDTO>): void {
    this.homeContinueWatching = result;
    this.notifyListeners();
  }

  /**
   * Shortcut for a successful response; a test of another outcome passes its own wrapper to
   * `show`.
   */
  showItems(items: readonly WatchResponse[]): void {
    this.show(ApiResponseWrapper.success(new WatchResponseDTO(items)));
  }
}

// jsdom lays nothing out: every observed box reports a width of 100 px, after the commit that
// observed it, as a browser reports at its next rendering step.
class FixedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    // Only the target and the width are filled in. The cast hides that from the type checker: code
    // that reads another field, such as `borderBoxSize`, gets undefined here.
    const entry = { target, contentRect: { width: 100 } } as unknown as ResizeObserverEntry;
    // A microtask runs after the current synchronous code, so the callback never runs inside
    // `observe` itself.
    queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
  }
  /**
   * `observe` reports once and keeps no list of targets, so there is nothing to stop.
   */
  unobserve() {}
  disconnect() {}
}

const page = (path: string): PageRoute => ({ path, name: path, build: () => null });

export interface HomeRowsEnv {
  router: Router;
  analytics: RecordingAnalyticsService;
  watch: TestWatchProvider;
  home: HomeProvider;
  signIn(signedIn: boolean): void;
  /** Phone or TV for the views built from now on. */
  useTv(isTv: boolean): void;
  wrap(ui: ReactNode, language?: string): ReactNode;
}

/** Mock data, a router over the pages the rows open, a signed-out viewer on a phone. */
export function setupHomeRowsEnv(): HomeRowsEnv {
  // Filled in later, hence the cast. Read `router`, `analytics`, `watch` and `home` inside a test
  // or hook: taken out of the object at module level they would still be undefined.
  const env = {} as HomeRowsEnv;
  beforeAll(async () => {
    vi.stubGlobal('ResizeObserver', FixedResizeObserver);
    FlavorConfig.initialize({ dataSourceType: DataSourceType.mock });
    await initializeRepositories();
  });
  beforeEach(() => {
    env.analytics = RecordingAnalyticsService.install();
    env.router = new Router({
      initialLocation: '/',
      routes: ['/', '/content/:slug', '/login', '/premium', '/continue-watching'].map(page),
    });
    // The app's global router and `env.router` are the same object, so a test can follow a
    // navigation that a row starts.
    AppRouter.set(env.router);
    env.watch = new TestWatchProvider();
    // The rows reach only the watch state.
    AppProviders.set({ watch: env.watch } as unknown as AppProvidersSet);
    env.home = new HomeProvider('/');
    // The token and the device are kept outside `env`, so they are reset here; otherwise a test
    // that signed in or chose a TV would change the next one.
    env.signIn(false);
    env.useTv(false);
  });
  env.signIn = (signedIn) => {
    locator.get(SecureStorage).cachedAccessToken = signedIn ? 'token' : null;
  };
  env.useTv = (isTv) => {
    // Both devices report the same screen size, so only the user agent tells the TV from the
    // phone.
    TvChecker.init({
      userAgent: () => (isTv ? 'Mozilla/5.0 (Linux; Android 12; BRAVIA 4K) Chrome/110' : 'Mobile'),
      screenSize: () => ({ width: 390, height: 844 }),
    });
  };
  // Reads `env.home` at the call, so it has to run after `beforeEach`. Texts are Persian unless a
  // language is passed.
  env.wrap = (ui, language = 'fa') => (
    <LocalizationsProvider languageCode={language}>
      <ProviderScope provider={env.home}>{ui}</ProviderScope>
    </LocalizationsProvider>
  );
  return env;
}

/** A film card; `fields` change what a test is about. */
export function movieCard(fields: Partial<MovieCardFields> = {}): MovieCardModel {
  // `fields` is spread last and so wins over the defaults: `movieCard({ slug: 't-0' })` changes
  // the slug and keeps the title and the rest.
  return new MovieCardModel({
    exDubbed: null,
    isExclusive: null,
    hasSubtitle: null,
    recurringText: null,
    title: 'Pomegranate Lane',
    subTitle: null,
    videoAccessHash: null,
    slug: 'pomegranate-lane',
    cover: null,
    banner: null,
    imdbRating: 7.4,
    isSubscriptionOnly: null,
    lastEpisodeNumber: null,
    lastSeasonNumber: null,
    type: 'movie',
    genres: [],
    playInfoId: null,
    availableAt: null,
    ...fields,
  });
}
