/*
 * Decides which object answers for a service key and fills the shared locator at start-up.
 * initializeRepositories registers finished services, opening the secure storage on the way, then
 * records factories for data sources and repositories. Mock and remote sources go under the same
 * ten keys, so a repository asks for a key such as HomeSource and gets whichever kind was chosen.
 * Home and splash are built from code imported up front; the other repositories and their sources
 * go through deferredRepository and a dynamic import. A call thus runs from locator.get to the
 * repository and on to its source.
 */
import { DataSourceType } from './core/flavor/app_flavor';
import { FlavorConfig } from './core/flavor/flavor_config';
import { SecureStorage } from './core/secure_storage';
import { deferredRepository, type RepositoryShape } from './core/data/deferred_repository';
import { locator, type ServiceKey } from './core/service_locator';
import { KeyValueStore } from './core/storage/key_value_store';
import { FirebaseAnalyticsService } from './helper/analytics/firebase/firebase_analytics_service';
import { FirebaseAnalyticsServiceImpl } from './helper/analytics/firebase/firebase_analytics_service_impl';
import { MetrixService } from './helper/analytics/metrix/metrix_service';
import { SmsRetriever, SmsRetrieverImpl } from './helper/sms_retriver_impl';
import { HomeMockSource } from './modules/home/_model/data_source/home_mock_source';
import { HomeRemoteSource } from './modules/home/_model/data_source/home_remote_source';
import { HomeSource } from './modules/home/_model/data_source/home_source';
import { HomeRepository } from './modules/home/_model/repository/home_repository';
import { HomeRepositoryImpl } from './modules/home/_model/repository/home_repository_impl';
import { AuthLocalSource } from './modules/login/_model/data_source/auth_local_source';
import { AuthSource } from './modules/login/_model/data_source/auth_source';
import { AuthRepository } from './modules/login/_model/repository/auth_repository';
import { SplashMockSource } from './modules/splash/_model/data_source/splash_mock_source';
import { SplashRemoteSource } from './modules/splash/_model/data_source/splash_remote_source';
import { SplashSource } from './modules/splash/_model/data_source/splash_source';
import { SplashRepository } from './modules/splash/_model/repository/splash_repository';
import { SplashRepositoryImpl } from './modules/splash/_model/repository/splash_repository_impl';
import { MovieCategorySource } from './modules/category/_model/data_source/movie_category_source';
import { MovieCategoryRepository } from './modules/category/_model/repository/movie_category_repository';
import { LotterySource } from './modules/lottery/_model/data_source/lottery_source';
import { LotteryRepository } from './modules/lottery/_model/repository/lottery_repository';
import { MovieDetailSource } from './modules/movie_detail/_model/data_source/movie_detail_source';
import { MovieDetailRepository } from './modules/movie_detail/_model/repository/movie_detail_repository';
import { ProfileSource } from './modules/profile/_model/data_source/profile_source';
import { ProfileRepository } from './modules/profile/_model/repository/profile_repository';
import { VideoPlayerSource } from './modules/player/_model/data_source/video_player_source';
import { VideoPlayerRepository } from './modules/player/_model/repository/video_player_repository';
import { AdvanceSearchSource } from './modules/search/_model/data_source/advance_search_source';
import { AdvanceSearchRepository } from './modules/search/_model/repository/advance_search_repository';
import { SubscriptionSource } from './modules/subscription/_model/data_source/subscription_source';
import { SubscriptionRepository } from './modules/subscription/_model/repository/subscription_repository';

/**
 * Passed on from the core module, so importers get the same instance that is filled here.
 */
export { locator };

/**
 * create runs on the first locator.get of the key and its result is kept, so later lookups return
 * the same object.
 */
const lazy = <T>(key: ServiceKey<T>, create: () => T) => locator.registerLazySingleton(key, create);
/**
 * load is asynchronous but locator.get is not: a lookup returns at once with what
 * deferredRepository builds around load, and the real repository is created when its code has
 * arrived. Callers await the result of a method, not the lookup.
 */
const deferred = <T extends RepositoryShape<T>>(key: ServiceKey<T>, load: () => Promise<T>) =>
  lazy(key, () => deferredRepository(load));
// Asked for by its repository as that fetches its own code, so the two come in together.
const deferredSource = <T extends RepositoryShape<T>>(key: ServiceKey<T>, load: () => Promise<T>) =>
  lazy(key, () => deferredRepository(load, { atOnce: true }));

/**
 * Registers the same keys as registerRemoteSources. A key added to one needs its counterpart in
 * the other: locator.get throws for a key that is not registered, and the gap would show up just
 * when that kind runs.
 */
function registerMockSources(): void {
  // The splash and home sources are constructed directly, so their repositories receive the source
  // itself with no code left to fetch.
  lazy(SplashSource, () => new SplashMockSource());
  // The import sits inside the load function, so the module is fetched when the load runs and not
  // when the key is registered. The other deferredSource entries follow the same pattern.
  deferredSource(AuthSource, async () => {
    const { AuthMockSource } = await import('./modules/login/_model/data_source/auth_mock_source');
    return new AuthMockSource();
  });
  lazy(HomeSource, () => new HomeMockSource());
  // The import path has to stay a literal string: the bundler reads it to find the module and
  // split it off into a chunk of its own.
  deferredSource(ProfileSource, async () => {
    const { ProfileMockSource } =
      await import('./modules/profile/_model/data_source/profile_mock_source');
    return new ProfileMockSource();
  });
  deferredSource(MovieDetailSource, async () => {
    const { MovieDetailMockSource } =
      await import('./modules/movie_detail/_model/data_source/movie_detail_mock_source');
    return new MovieDetailMockSource();
  });
  deferredSource(VideoPlayerSource, async () => {
    const { VideoPlayerMockSource } =
      await import('./modules/player/_model/data_source/video_player_mock_source');
    return new VideoPlayerMockSource();
  });
  deferredSource(SubscriptionSource, async () => {
    const { SubscriptionMockSource } =
      await import('./modules/subscription/_model/data_source/subscription_mock_source');
    return new SubscriptionMockSource();
  });
  deferredSource(LotterySource, async () => {
    const { LotteryMockSource } =
      await import('./modules/lottery/_model/data_source/lottery_mock_source');
    return new LotteryMockSource();
  });
  deferredSource(MovieCategorySource, async () => {
    const { MovieCategoryMockSource } =
      await import('./modules/category/_model/data_source/movie_category_mock_source');
    return new MovieCategoryMockSource();
  });
  deferredSource(AdvanceSearchSource, async () => {
    const { AdvanceSearchMockSource } =
      await import('./modules/search/_model/data_source/advance_search_mock_source');
    return new AdvanceSearchMockSource();
  });
}

/** Remote sources build their clients when first asked for; mock sources build none. */
function registerRemoteSources(): void {
  // The constructor call sits inside the arrow function, so start-up builds nothing. Passing a
  // finished instance instead would create its clients before anyone asks for them.
  lazy(SplashSource, () => new SplashRemoteSource());
  // Two steps come before a client exists here: a lookup of AuthSource starts the load, and the
  // constructor runs once the import has resolved.
  deferredSource(AuthSource, async () => {
    const { AuthRemoteSource } =
      await import('./modules/login/_model/data_source/auth_remote_source');
    return new AuthRemoteSource();
  });
  // Built within the first lookup itself, with no import to wait for. The locator test relies on
  // this when it counts clients straight after getting HomeRepository.
  lazy(HomeSource, () => new HomeRemoteSource());
  deferredSource(ProfileSource, async () => {
    const { ProfileRemoteSource } =
      await import('./modules/profile/_model/data_source/profile_remote_source');
    return new ProfileRemoteSource();
  });
  deferredSource(MovieDetailSource, async () => {
    const { MovieDetailRemoteSource } =
      await import('./modules/movie_detail/_model/data_source/movie_detail_remote_source');
    return new MovieDetailRemoteSource();
  });
  deferredSource(VideoPlayerSource, async () => {
    const { VideoPlayerRemoteSource } =
      await import('./modules/player/_model/data_source/video_player_remote_source');
    return new VideoPlayerRemoteSource();
  });
  deferredSource(SubscriptionSource, async () => {
    const { SubscriptionRemoteSource } =
      await import('./modules/subscription/_model/data_source/subscription_remote_source');
    return new SubscriptionRemoteSource();
  });
  deferredSource(LotterySource, async () => {
    const { LotteryRemoteSource } =
      await import('./modules/lottery/_model/data_source/lottery_remote_source');
    return new LotteryRemoteSource();
  });
  deferredSource(MovieCategorySource, async () => {
    const { MovieCategoryRemoteSource } =
      await import('./modules/category/_model/data_source/movie_category_remote_source');
    return new MovieCategoryRemoteSource();
  });
  // If the import rejects, for instance because the chunk cannot be fetched, the constructor is
  // not reached and load rejects with the same error.
  deferredSource(AdvanceSearchSource, async () => {
    const { AdvanceSearchRemoteSource } =
      await import('./modules/search/_model/data_source/advance_search_remote_source');
    return new AdvanceSearchRemoteSource();
  });
}

/**
 * A production build fixes the kind when it is built, so the bundler leaves the other kind's
 * sources out. The dev server and the tests follow the flavour's setting.
 */
function registerSources(): void {
  // In production the build variable decides and FlavorConfig is not consulted: exactly 'mock'
  // selects the mock sources, while 'Mock' or an unset variable gives the remote ones. Otherwise
  // FlavorConfig.dataSourceType is read at this moment, and changing it later does not swap the
  // sources already registered.
  const mock = import.meta.env.PROD
    ? import.meta.env.APP_DATA_SOURCE === 'mock'
    : FlavorConfig.dataSourceType === DataSourceType.mock;
  // One of the two runs, never both, since they claim the same keys.
  if (mock) registerMockSources();
  else registerRemoteSources();
}

/**
 * Home and splash serve the first screen; the other repositories, with their entity readers,
 * are fetched when first called.
 */
function registerRepositories(): void {
  // Has no mock counterpart, so it is registered whichever kind of source was chosen.
  lazy(AuthLocalSource, () => new AuthLocalSource());
  deferred(AuthRepository, async () => {
    // Looked up before the import is awaited. The lookup starts fetching the source's code, so
    // both downloads run side by side; moved below the await, the source would start loading after
    // the repository's code had arrived. The other deferred repositories keep this order too.
    const source = locator.get(AuthSource);
    const { AuthRepositoryImpl } =
      await import('./modules/login/_model/repository/auth_repository_impl');
    // AuthLocalSource needs no download, so looking it up this late delays nothing. It is a shared
    // singleton: other code that asks the locator for it works on the same object.
    return new AuthRepositoryImpl(source, locator.get(AuthLocalSource));
  });
  // One lookup builds two objects: asking for HomeRepository runs this factory, which asks for
  // HomeSource and so runs that factory in turn.
  lazy(HomeRepository, () => new HomeRepositoryImpl(locator.get(HomeSource)));
  deferred(MovieDetailRepository, async () => {
    const source = locator.get(MovieDetailSource);
    const { MovieDetailRepositoryImpl } =
      await import('./modules/movie_detail/_model/repository/movie_detail_repository_impl');
    // The source's code may still be on its way here. What is passed in is the object made by
    // deferredRepository, so the repository can be built without waiting for it.
    return new MovieDetailRepositoryImpl(source);
  });
  deferred(ProfileRepository, async () => {
    const source = locator.get(ProfileSource);
    const { ProfileRepositoryImpl } =
      await import('./modules/profile/_model/repository/profile_repository_impl');
    return new ProfileRepositoryImpl(source);
  });
  lazy(SplashRepository, () => new SplashRepositoryImpl(locator.get(SplashSource)));
  deferred(VideoPlayerRepository, async () => {
    const source = locator.get(VideoPlayerSource);
    const { VideoPlayerRepositoryImpl } =
      await import('./modules/player/_model/repository/video_player_repository_impl');
    return new VideoPlayerRepositoryImpl(source);
  });
  deferred(SubscriptionRepository, async () => {
    const source = locator.get(SubscriptionSource);
    const { SubscriptionRepositoryImpl } =
      await import('./modules/subscription/_model/repository/subscription_repository_impl');
    return new SubscriptionRepositoryImpl(source);
  });
  deferred(LotteryRepository, async () => {
    const source = locator.get(LotterySource);
    const { LotteryRepositoryImpl } =
      await import('./modules/lottery/_model/repository/lottery_repository_impl');
    return new LotteryRepositoryImpl(source);
  });
  // Example in the mock kind: the first fetchCategoryData() runs this load, which looks up
  // MovieCategorySource and so starts the import of MovieCategoryMockSource, then imports the
  // repository's module and joins the two.
  deferred(MovieCategoryRepository, async () => {
    const source = locator.get(MovieCategorySource);
    const { MovieCategoryRepositoryImpl } =
      await import('./modules/category/_model/repository/movie_category_repository_impl');
    return new MovieCategoryRepositoryImpl(source);
  });
  deferred(AdvanceSearchRepository, async () => {
    const source = locator.get(AdvanceSearchSource);
    const { AdvanceSearchRepositoryImpl } =
      await import('./modules/search/_model/repository/advance_search_repository_impl');
    return new AdvanceSearchRepositoryImpl(source);
  });
}

/** Fills the locator once at start-up, after the flavour is set. */
export async function initializeRepositories(secureStorage = new SecureStorage()): Promise<void> {
  // registerSingleton takes a finished object, so the services registered this way are constructed
  // now, unlike the factories recorded at the end.
  locator.registerSingleton(KeyValueStore, new KeyValueStore());
  // Awaited before registration, so whoever gets SecureStorage from the locator finds it opened.
  // If open() rejects, the function stops here with KeyValueStore registered but no source or
  // repository. A caller may pass its own storage, as the locator test does.
  await secureStorage.open();
  locator.registerSingleton(SecureStorage, secureStorage);
  locator.registerSingleton(SmsRetriever, new SmsRetrieverImpl());
  locator.registerSingleton(FirebaseAnalyticsService, new FirebaseAnalyticsServiceImpl());
  locator.registerSingleton(MetrixService, new MetrixService());
  // These two calls record factories and construct no source or repository. Their order is free,
  // because a repository looks up its source when it is built, not when it is registered.
  registerSources();
  registerRepositories();
}
