import { useState } from 'react';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';
import { TvContinueWatchingSliderWidget } from '../tv_continue_watching_slider_widget/tv_continue_watching_slider_widget';

/**
 * The TV's row of unfinished titles. A new list gets a new scope and slider: back at the start,
 * with fresh edges and lock.
 */
export function TvContinueWatchingSlider({ items }: { items: readonly WatchResponse[] }) {
  const [built, setBuilt] = useState({ items, generation: 0 });
  if (built.items !== items) setBuilt({ items, generation: built.generation + 1 });
  return (
    <FocusScope key={built.generation}>
      <TvContinueWatchingSliderWidget items={items} />
    </FocusScope>
  );
}
