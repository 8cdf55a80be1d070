/*
 * Starts the locator in the mock or the remote kind and checks what it hands out and when it
 * builds it. CoreApi is replaced by a subclass that counts its constructions, so the tests can
 * tell whether a lookup created HTTP clients. start() resets the locator and the counter, sets the
 * flavour and then registers everything; tests that need a filled locator call it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CoreApiModule from './core/api/core_api';
import { DataSourceType } from './core/flavor/app_flavor';
import { FlavorConfig } from './core/flavor/flavor_config';
import { SecureStorage } from './core/secure_storage';
import { EncryptedStore } from './core/storage/encrypted_store';
import { initializeRepositories, locator } from './locator';
import { HomeMockSource } from './modules/home/_model/data_source/home_mock_source';
import { HomeRemoteSource } from './modules/home/_model/data_source/home_remote_source';
import { HomeSource } from './modules/home/_model/data_source/home_source';
import { HomeRepository } from './modules/home/_model/repository/home_repository';
import { MovieCategoryRepository } from './modules/category/_model/repository/movie_category_repository';
import { LotteryRepository } from './modules/lottery/_model/repository/lottery_repository';
import { ProfileRepository } from './modules/profile/_model/repository/profile_repository';
import { AdvanceSearchRepository } from './modules/search/_model/repository/advance_search_repository';
import { SubscriptionRepository } from './modules/subscription/_model/repository/subscription_repository';

/**
 * The factory of vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet. vi.hoisted moves the counter up with it, and both sides share this one object.
 */
const built = vi.hoisted(() => ({ clients: 0 }));
vi.mock('./core/api/core_api', async (original) => {
  const actual = await original<typeof CoreApiModule>();
  class CountedCoreApi extends actual.CoreApi {
    constructor(...args: ConstructorParameters<typeof actual.CoreApi>) {
      super(...args);
      // Counted after super(), so a constructor that throws adds nothing.
      built.clients += 1;
    }
  }
  // The spread keeps the module's other exports real; CoreApi comes last so that it overrides the
  // original.
  return { ...actual, CoreApi: CountedCoreApi };
});

/**
 * Gives each start a store name of its own, locator-1, then locator-2, so one test does not open
 * what another has stored.
 */
let n = 0;
async function start(kind: DataSourceType) {
  locator.reset();
  built.clients = 0;
  // Must come before initializeRepositories, which reads the kind while it registers the sources.
  FlavorConfig.initialize({ dataSourceType: kind });
  await initializeRepositories(new SecureStorage(new EncryptedStore(`locator-${++n}`)));
}

describe('service locator', () => {
  beforeEach(() => locator.reset());

  it('builds lazy singletons once, on first use', async () => {
    await start(DataSourceType.remote);
    expect(built.clients).toBe(0);
    const repository = locator.get(HomeRepository);
    expect(locator.get(HomeRepository)).toBe(repository);
    expect(locator.get(HomeSource)).toBeInstanceOf(HomeRemoteSource);
    // One build of the home chain makes three clients. Building it again for a later lookup would
    // raise the number.
    expect(built.clients).toBe(3);
  });

  it('uses the packaged answers in the mock kind and never builds an HTTP client', async () => {
    await start(DataSourceType.mock);
    const labels = await locator.get(HomeRepository).getLabels();
    expect(labels.isSuccess).toBe(true);
    expect(locator.get(HomeSource)).toBeInstanceOf(HomeMockSource);
    expect(built.clients).toBe(0);
  });

  it.each([
    ['categories', () => locator.get(MovieCategoryRepository).fetchCategoryData()],
    ['lottery campaigns', () => locator.get(LotteryRepository).campaigns()],
    ['about us', () => locator.get(ProfileRepository).getAboutUs()],
    ['search filters', () => locator.get(AdvanceSearchRepository).getSearchFilters()],
    ['plans', () => locator.get(SubscriptionRepository).getSubscriptions()],
  ])('answers the %s of a repository whose code loads on first use', async (_, call) => {
    await start(DataSourceType.mock);
    const result = await call();
    expect(result.isSuccess).toBe(true);
    expect(result.data).not.toBeNull();
  });

  it('refuses a type that is not registered', () => {
    // beforeEach has emptied the locator and start() is not called here, so the key is unknown.
    expect(() => locator.get(HomeRepository)).toThrow(/not registered/);
  });
});
