import { lazyPage } from '../../../components/lazy_page/lazy_page';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { TvChecker } from '../../../helper/tv_checker';
import { Error404Page } from '../../errors/error_404_page';

// Loaded when first opened.
const MoviesByCategoryPage = lazyPage(() =>
  import('../movies_by_category/movies_by_category_page').then((m) => m.MoviesByCategoryPage),
);
const TvGenrePage = lazyPage(() => import('../tv_genre/tv_genre_page').then((m) => m.TvGenrePage));

const GENRE_PATH = '/genreSlug';
const KEYS = ['categorySlug', 'categoryTitle', 'genreSlug'] as const;
type GenreExtra = Partial<Record<(typeof KEYS)[number], string>>;

/**
 * The extra's texts; a page opened from its address (reload, deep link) has no extra and reads
 * the same keys from the query.
 */
function argsOf({ extra, query }: RouteMatch): GenreExtra {
  const given = typeof extra === 'object' && extra !== null ? new Map(Object.entries(extra)) : null;
  const args: GenreExtra = {};
  for (const key of KEYS) {
    const value: unknown = given ? given.get(key) : query.get(key);
    if (typeof value === 'string' && value) args[key] = value;
  }
  return args;
}

function buildGenrePage(match: RouteMatch) {
  const args = argsOf(match);
  if (TvChecker.instance.isTv) {
    return args.categorySlug ? <TvGenrePage categorySlug={args.categorySlug} /> : <Error404Page />;
  }
  return <MoviesByCategoryPage {...args} />;
}

export const MovieCategoryRoutes = {
  /** A top-level page, so the titles cover the tabs. */
  pageRoute: { path: GENRE_PATH, name: GENRE_PATH, build: buildGenrePage } satisfies PageRoute,

  /**
   * The titles of a category: on a TV the genre page, which needs only the category; on a phone
   * the titles page with the title to show and the chosen genre, where present.
   */
  toMovieGenreDetailPage(
    categorySlug: string | null,
    title: string | null,
    {
      genreSlug = null,
      router = AppRouter.get(),
    }: { genreSlug?: string | null; router?: Router } = {},
  ): Promise<unknown> {
    const values = TvChecker.instance.isTv
      ? { categorySlug }
      : { categorySlug, categoryTitle: title, genreSlug };
    const extra: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) if (value) extra[key] = value;
    const query = new URLSearchParams(extra).toString();
    return router.push(query ? `${GENRE_PATH}?${query}` : GENRE_PATH, extra);
  },
};
