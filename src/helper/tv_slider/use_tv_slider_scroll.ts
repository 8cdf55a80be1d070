import { useEffect, useState, useSyncExternalStore } from 'react';
import type { TvSliderEdges, TvSliderScrollMixin } from './tv_slider_scroll_mixin';

/**
 * Holds a row's scroll rules for the row's lifetime and follows its edges: checked once after
 * the first paint and on every scroll. Attach `slider.scrollController.attach` to the row's
 * scrolled box.
 */
export function useTvSliderScroll(create: () => TvSliderScrollMixin): {
  slider: TvSliderScrollMixin;
  edges: TvSliderEdges;
} {
  const [slider] = useState(create);
  useEffect(() => {
    slider.checkScrollPosition();
    const stop = slider.scrollController.addListener(() => slider.checkScrollPosition());
    return () => {
      stop();
      slider.cancelLock();
    };
  }, [slider]);
  const edges = useSyncExternalStore(slider.subscribe, slider.getEdges);
  return { slider, edges };
}
