import type { ComponentType } from 'react';
import type { PageRoute, RouteMatch } from '../../../../core/routes/route_entry';

const WINNERS = 'lottery-winners';

/**
 * The extra's text; a page opened from its address reads the query instead. Its own copy: the
 * lottery routes import this holder, so it cannot import theirs.
 */
function textOf({ extra, query }: RouteMatch, key: string): string | null {
  if (typeof extra === 'object' && extra !== null) {
    const value: unknown = new Map(Object.entries(extra)).get(key);
    return typeof value === 'string' ? value : null;
  }
  return query.get(key);
}

/** The winners page, given by the route table. */
export interface LotteryWinnersRoutePages {
  readonly LotteryWinnersPage: ComponentType<{
    campaignSlug: string | null;
    lotterySlug: string | null;
  }>;
}

/** Opened with `LotteryRoutes.toLotteryWinnersPage`. */
export const LotteryWinnersRoutes = {
  /** "lottery-winners" under the lottery tab's "/lottery"; both slugs may be unset. */
  routes(pages: LotteryWinnersRoutePages): { readonly pageRoute: PageRoute } {
    return {
      pageRoute: {
        path: WINNERS,
        name: WINNERS,
        build: (match) => (
          <pages.LotteryWinnersPage
            campaignSlug={textOf(match, 'campaignSlug')}
            lotterySlug={textOf(match, 'lotterySlug')}
          />
        ),
      },
    };
  },
};
