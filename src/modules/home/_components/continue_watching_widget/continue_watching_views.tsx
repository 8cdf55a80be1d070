import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';
import { TvContinueWatchingSlider } from '../tv_continue_watching_widget/tv_continue_watching_slider';
import { ContinueWatchingSection } from './continue_watching_section';

/**
 * The row's views, in a chunk of their own: only a signed-in viewer with unfinished titles
 * sees them.
 */
export function ContinueWatchingView({
  tv,
  items,
}: {
  tv: boolean;
  items: readonly WatchResponse[];
}) {
  return tv ? (
    <TvContinueWatchingSlider items={items} />
  ) : (
    <ContinueWatchingSection items={items} />
  );
}
