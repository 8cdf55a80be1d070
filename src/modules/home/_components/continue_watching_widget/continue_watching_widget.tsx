import { HomeContinueWatchingRow } from './home_continue_watching_row';
import { ContinueWatchingViews } from './lazy_continue_watching_views';

/** The phone's row of unfinished titles, with a link to the whole list. */
export function ContinueWatchingWidget() {
  return (
    <HomeContinueWatchingRow>
      {(items) => <ContinueWatchingViews.Row tv={false} items={items} />}
    </HomeContinueWatchingRow>
  );
}
