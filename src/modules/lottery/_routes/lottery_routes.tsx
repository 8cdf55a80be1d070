/*
 * Builds the lottery tab's branch of the route table and offers functions that open its pages.
 * Opening a page passes its values twice: as an extra object for the running app, and as a query
 * in the address for a reload. When a page is built, `lotteryRouteText` reads them back,
 * preferring the extra. The page components are handed in by the caller, so this module does not
 * import them.
 */
import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { RouteMatch, ShellBranch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import {
  LotteryWinnersRoutes,
  type LotteryWinnersRoutePages,
} from '../lottery_winners/_routes/lottery_winners_routes';

const LOTTERY_PATH = '/lottery';
const LOTTERY_BY = 'lottery-by';
const OTHER_EPISODES = 'lottery-otherEpisodes';
const WINNERS = 'lottery-winners';

/**
 * Takes the place of a missing slug or title, so the pages can require plain strings. Used as a
 * slug it is looked up like any other.
 */
export const LOTTERY_UNKNOWN = 'UNKNOWN';

/**
 * A text of the route's extra map; a page opened from its address has no extra and reads the
 * same key from the query, so a reload keeps the lottery.
 */
export function lotteryRouteText(match: RouteMatch, key: string): string | null {
  const { extra } = match;
  if (typeof extra === 'object' && extra !== null) {
    // `Object.entries` lists own keys only, so a key such as 'toString' finds nothing inherited.
    // Once an extra object exists it decides alone: a missing or non-text value gives null without
    // trying the query.
    const value: unknown = new Map(Object.entries(extra)).get(key);
    return typeof value === 'string' ? value : null;
  }
  return match.query.get(key);
}

/** Only set values go into the address. */
function located(name: string, extra: Record<string, string | null | undefined>): string {
  // Encodes the values, so a title with spaces or '&' stays intact: slug 'w3' and title 'a b' give
  // `lottery-by?slug=w3&title=a+b`. An empty string counts as set and is kept as `slug=`.
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(extra))
    if (value !== null && value !== undefined) query.set(key, value);
  const text = query.toString();
  // With nothing set, the bare name is returned, without a trailing '?'.
  return text ? `${name}?${text}` : name;
}

/** The lottery tab's pages, given by the route table. */
export interface LotteryRoutePages extends LotteryWinnersRoutePages {
  readonly LotteryPage: ComponentType;
  readonly LotteryBySlugPage: ComponentType<{ slug: string; title: string }>;
  readonly LotteryOtherEpisodesPage: ComponentType<{ slug: string }>;
}

/**
 * `??` replaces null only; an empty text from the route is passed on unchanged.
 */
const textOr = (match: RouteMatch, key: string) => lotteryRouteText(match, key) ?? LOTTERY_UNKNOWN;

export const LotteryRoutes = {
  /** The lottery tab's branch of the dashboard shell (the `morvane` flavour only). */
  routes(pages: LotteryRoutePages): { readonly pageRoute: ShellBranch } {
    return {
      pageRoute: {
        initialLocation: LOTTERY_PATH,
        routes: [
          {
            path: LOTTERY_PATH,
            name: LOTTERY_PATH,
            build: () => <pages.LotteryPage />,
            routes: [
              {
                path: LOTTERY_BY,
                name: LOTTERY_BY,
                // The keys 'slug' and 'title' must match those in `toLotteryByPage`; after a
                // rename on one side only, the page would get `LOTTERY_UNKNOWN`.
                build: (match) => (
                  <pages.LotteryBySlugPage
                    slug={textOr(match, 'slug')}
                    title={textOr(match, 'title')}
                  />
                ),
                routes: [
                  {
                    path: OTHER_EPISODES,
                    name: OTHER_EPISODES,
                    // Reads the slug from its own match, so `toLotteryOtherEpisodesPage` has to
                    // pass it again although the parent page already had it.
                    build: (match) => (
                      <pages.LotteryOtherEpisodesPage slug={textOr(match, 'slug')} />
                    ),
                  },
                ],
              },
              LotteryWinnersRoutes.routes(pages).pageRoute,
            ],
          },
        ],
      },
    };
  },

  toLotteryByPage(slug: string, title: string, router: Router = AppRouter.get()): Promise<unknown> {
    // One object feeds both the address and the extra, which keeps the two from drifting apart.
    const extra = { slug, title };
    return router.push(located(LOTTERY_BY, extra), extra);
  },

  toLotteryOtherEpisodesPage(slug: string, router: Router = AppRouter.get()): Promise<unknown> {
    const extra = { slug };
    return router.push(located(OTHER_EPISODES, extra), extra);
  },

  /** Both slugs are put in the extra even when unset. */
  toLotteryWinnersPage(
    {
      campaignSlug = null,
      lotterySlug = null,
    }: { campaignSlug?: string | null; lotterySlug?: string | null } = {},
    router: Router = AppRouter.get(),
  ): Promise<unknown> {
    // With only campaign 'c' the address is `lottery-winners?campaignSlug=c`, while the extra also
    // holds `lotterySlug: null`. Called without arguments, the address has no query.
    const extra = { campaignSlug, lotterySlug };
    return router.push(located(WINNERS, extra), extra);
  },
};
