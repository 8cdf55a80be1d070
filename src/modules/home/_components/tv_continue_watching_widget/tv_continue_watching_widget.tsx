import { useState } from 'react';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';
import { HomeContinueWatchingRow } from '../continue_watching_widget/home_continue_watching_row';
import { TvContinueWatchingSliderWidget } from '../tv_continue_watching_slider_widget/tv_continue_watching_slider_widget';

/** The TV's row of unfinished titles. */
export function TvContinueWatchingWidget() {
  return (
    <HomeContinueWatchingRow>{(items) => <FreshSlider items={items} />}</HomeContinueWatchingRow>
  );
}

/** A new list gets a new scope and slider: back at the start, with fresh edges and lock. */
function FreshSlider({ items }: { items: readonly WatchResponse[] }) {
  const [built, setBuilt] = useState({ items, generation: 0 });
  if (built.items !== items) setBuilt({ items, generation: built.generation + 1 });
  return (
    <FocusScope key={built.generation}>
      <TvContinueWatchingSliderWidget items={items} />
    </FocusScope>
  );
}
