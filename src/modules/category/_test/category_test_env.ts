import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { locator } from '../../../locator';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { setupRemoteEnv, type RemoteEnv } from '../../../test/remote_env';
import { MovieCategoryRemoteSource } from '../_model/data_source/movie_category_remote_source';
import { MovieCategoryRepository } from '../_model/repository/movie_category_repository';
import { MovieCategoryRepositoryImpl } from '../_model/repository/movie_category_repository_impl';

// Tests run from the project root.
const packagedTitles = (
  JSON.parse(
    readFileSync(
      join(process.cwd(), 'public/assets/mock/movie_category/category_genre_items.json'),
      'utf8',
    ),
  ) as { data: Record<string, unknown>[] }
).data;

/** `count` packaged title records, repeated under new slugs where needed. */
export function titleRecords(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    ...packagedTitles[i % packagedTitles.length],
    slug: `title-${i}`,
  }));
}

export const TITLES_PATH = '/api/v0/public/catalog/items/';

export interface CategoryEnv extends RemoteEnv {
  analytics: RecordingAnalyticsService;
  /** The titles requests sent so far, as their query strings. */
  titleQueries(): string[];
  /** Every titles request answers `count` titles from now on. */
  answerTitles(count: number): void;
}

/** The fake back end with the category repository and recorded analytics. */
export function setupCategoryEnv(): CategoryEnv {
  const env = setupRemoteEnv([], () => {
    locator.registerLazySingleton(
      MovieCategoryRepository,
      () => new MovieCategoryRepositoryImpl(new MovieCategoryRemoteSource()),
    );
    env.analytics = RecordingAnalyticsService.install();
  }) as CategoryEnv;
  env.titleQueries = () =>
    env.backend.requests.filter((r) => r.path === TITLES_PATH).map((r) => r.query.toString());
  env.answerTitles = (count) =>
    env.backend.fault('GET', 'catalog', TITLES_PATH, {
      kind: 'answer',
      status: 200,
      body: {
        ok: true,
        data: titleRecords(count),
        status: 200,
      },
    });
  return env;
}
