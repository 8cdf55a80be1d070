import { setImmediate as nextTurn } from 'node:timers/promises';
import { vi } from 'vitest';
import { locator } from '../service_locator';
import { HomeRemoteSource } from '../../modules/home/_model/data_source/home_remote_source';
import { HomeRepository } from '../../modules/home/_model/repository/home_repository';
import { HomeRepositoryImpl } from '../../modules/home/_model/repository/home_repository_impl';
import { MovieDetailRemoteSource } from '../../modules/movie_detail/_model/data_source/movie_detail_remote_source';
import { MovieDetailRepository } from '../../modules/movie_detail/_model/repository/movie_detail_repository';
import { MovieDetailRepositoryImpl } from '../../modules/movie_detail/_model/repository/movie_detail_repository_impl';
import { ProfileRemoteSource } from '../../modules/profile/_model/data_source/profile_remote_source';
import { ProfileRepository } from '../../modules/profile/_model/repository/profile_repository';
import { ProfileRepositoryImpl } from '../../modules/profile/_model/repository/profile_repository_impl';
import { setupRemoteEnv, type RemoteEnv } from '../../test/remote_env';

/** The fake back end with the repositories the app-wide state objects read through. */
export function setupGlobalProvidersEnv(): RemoteEnv {
  return setupRemoteEnv([], () => {
    locator.registerLazySingleton(
      HomeRepository,
      () => new HomeRepositoryImpl(new HomeRemoteSource()),
    );
    locator.registerLazySingleton(
      MovieDetailRepository,
      () => new MovieDetailRepositoryImpl(new MovieDetailRemoteSource()),
    );
    locator.registerLazySingleton(
      ProfileRepository,
      () => new ProfileRepositoryImpl(new ProfileRemoteSource()),
    );
  });
}

/**
 * Waits, on real event-loop turns, until `done` holds: answers of the loopback server arrive
 * even while a test's timers are fake.
 */
export async function eventually(done: () => boolean): Promise<void> {
  const deadline = performance.now() + 5000;
  while (!done()) {
    if (performance.now() > deadline) throw new Error('condition not reached');
    await nextTurn();
  }
}

/** Fakes the app's timers but leaves the event loop's own turns real, for `eventually`. */
export function fakeAppTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
}
