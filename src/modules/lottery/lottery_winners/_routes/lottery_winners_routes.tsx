import { lazyPage } from '../../../../components/lazy_page/lazy_page';
import type { PageRoute, RouteMatch } from '../../../../core/routes/route_entry';

// Loaded when first opened.
const LotteryWinnersPage = lazyPage(() =>
  import('../lottery_winners_page').then((m) => m.LotteryWinnersPage),
);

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

/** Opened with `LotteryRoutes.toLotteryWinnersPage`. */
export const LotteryWinnersRoutes = {
  /** "lottery-winners" under the lottery tab's "/lottery"; both slugs may be unset. */
  pageRoute: {
    path: WINNERS,
    name: WINNERS,
    build: (match) => (
      <LotteryWinnersPage
        campaignSlug={textOf(match, 'campaignSlug')}
        lotterySlug={textOf(match, 'lotterySlug')}
      />
    ),
  } satisfies PageRoute,
};
