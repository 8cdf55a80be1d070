/*
 * Draws the unfinished titles as a right-to-left row steered by the remote. Each item hands its
 * Left and Right presses to one shared slider, together with its index and the number of items.
 * The slider is attached to the list element, and the edges that come back with it decide which of
 * the two scroll buttons are shown.
 */
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { focusList } from '../../../../core/dpad_utils/focus_anchor';
import { TvSliderScrollMixin } from '../../../../helper/tv_slider/tv_slider_scroll_mixin';
import { useTvSliderScroll } from '../../../../helper/tv_slider/use_tv_slider_scroll';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';
import { ContinueWatchingHomeItemWidget } from '../continue_watching_home_item_widget/continue_watching_home_item_widget';
import { SliderMoveButtons } from '../slider_move_button/slider_move_button';
import styles from './tv_continue_watching_slider_widget.module.css';

// From the top of the row's header to above the items' titles.
const MOVE_BUTTON_SPAN = { top: 69, bottom: 67 };

/** The remote-driven row of unfinished titles: Left to the next item, Right back or to the drawer. */
export function TvContinueWatchingSliderWidget({ items }: { items: readonly WatchResponse[] }) {
  const texts = useLocalizations();
  // `TvContinueWatchingSlider` remounts this component for a new list, so the slider and its edges
  // belong to a single list.
  const { slider, edges } = useTvSliderScroll(() => new TvSliderScrollMixin('continueWatching'));
  // Passed with every key press, so the slider can tell the last item from the others.
  const count = items.length;
  return (
    <section className={styles.slider}>
      <h2 className={styles.title}>{texts.continueWatching}</h2>
      <div
        ref={slider.scrollController.attach}
        className={styles.items}
        dir="rtl"
        {...focusList('continueWatching')}
      >
        {items.map((item, i) => (
          <DpadActions
            key={`${item.key ?? ''}:${i}`}
            left={() => slider.onDpadArrowLeftTap(i, count)}
            right={() => slider.onDpadArrowRightTap(i, count)}
          >
            <ContinueWatchingHomeItemWidget item={item} />
          </DpadActions>
        ))}
      </div>
      <SliderMoveButtons slider={slider} edges={edges} style={MOVE_BUTTON_SPAN} />
    </section>
  );
}
