/*
 * Joins the shared continue-watching row to its TV view: the outer component supplies the items,
 * the inner one draws them.
 */
import { HomeContinueWatchingRow } from '../continue_watching_widget/home_continue_watching_row';
import { ContinueWatchingViews } from '../continue_watching_widget/lazy_continue_watching_views';

/** The TV's row of unfinished titles. */
export function TvContinueWatchingWidget() {
  return (
    <HomeContinueWatchingRow>
      {(items) => <ContinueWatchingViews.Row tv items={items} />}
    </HomeContinueWatchingRow>
  );
}
