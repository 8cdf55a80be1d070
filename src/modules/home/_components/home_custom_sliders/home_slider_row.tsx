import type { ReactNode } from 'react';
import { useDpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { TvChecker } from '../../../../helper/tv_checker';
import { HomeProvider, type SliderKey } from '../../home_provider';

export interface HomeSliderRowProps {
  sliderKey: SliderKey;
  index: number;
  isLast: boolean;
  showContinueWatching: boolean;
  className?: string;
  children: ReactNode;
}

/**
 * The box of home row `index`: carries the row's key, and on a TV moves to the row below or
 * above on Down and Up. Keys pressed while a row scroll runs are dropped. A phone keeps its
 * arrow keys for the browser's own scrolling.
 */
export function HomeSliderRow({
  sliderKey,
  index,
  isLast,
  showContinueWatching,
  className,
  children,
}: HomeSliderRowProps) {
  const home = useProviderOf(HomeProvider);
  const onKeyDown = useDpadActions({
    down: () => {
      if (!home.isScrolling && !isLast) home.scrollToBottomItem(index + 1);
    },
    up: () => {
      if (!home.isScrolling) home.scrollToTopItem(index - 1, showContinueWatching);
    },
  });
  return (
    <div
      ref={sliderKey.attach}
      className={className}
      onKeyDown={TvChecker.instance.isTv ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
