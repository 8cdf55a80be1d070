import type { ComponentType, ReactNode } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { TvChecker } from '../../../helper/tv_checker';

const GENRE_PATH = '/genreSlug';
const KEYS = ['categorySlug', 'categoryTitle', 'genreSlug'] as const;
export type GenreExtra = Partial<Record<(typeof KEYS)[number], string>>;

/** The pages of the titles of a category, given by the route table. */
export interface MovieCategoryRoutePages {
  /** The phone's titles page. */
  readonly MoviesByCategoryPage: ComponentType<{
    [K in keyof GenreExtra]?: string | null;
  }>;
  /** The TV's genre page. */
  readonly TvGenrePage: ComponentType<{ categorySlug: string }>;
  /** For a TV page opened without its category. */
  readonly Error404Page: ComponentType;
}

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

function buildGenrePage(match: RouteMatch, pages: MovieCategoryRoutePages): ReactNode {
  const args = argsOf(match);
  if (TvChecker.instance.isTv) {
    return args.categorySlug ? (
      <pages.TvGenrePage categorySlug={args.categorySlug} />
    ) : (
      <pages.Error404Page />
    );
  }
  return <pages.MoviesByCategoryPage {...args} />;
}

export const MovieCategoryRoutes = {
  /** A top-level page, so the titles cover the tabs. */
  routes(pages: MovieCategoryRoutePages): { readonly pageRoute: PageRoute } {
    return {
      pageRoute: {
        path: GENRE_PATH,
        name: GENRE_PATH,
        build: (match) => buildGenrePage(match, pages),
      },
    };
  },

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
