/*
 * Shows the hero slideshow according to the status of the hero request and wraps it in
 * AnimatedSize, so the height eases over GROW_MS instead of jumping when the slides arrive.
 */
import { ApiResponseHandlerWidget } from '../../../../components/api_response_handler_widget/api_response_handler_widget';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { HomeProvider } from '../../home_provider';
import { HomeHeroSlideshow } from '../hero/home_hero_slideshow';
import { AnimatedSize } from './animated_size';

const GROW_MS = 750;
const NOTHING = <></>;

/** The hero above the rows: no height while it loads, the retry view when it failed. */
export function HomeHeroSection() {
  const home = useProviderOf(HomeProvider);
  // The cards are read straight from the provider in the same render as this status, and a missing
  // response body gives an empty list.
  const status = useSelect(home, (h) => h.heroResponse.status);
  return (
    <AnimatedSize durationMs={GROW_MS}>
      <ApiResponseHandlerWidget
        status={status}
        notStartedView={NOTHING}
        loadingView={NOTHING}
        onRetry={() => void home.fetchHeroData()}
        successView={<HomeHeroSlideshow cards={home.heroResponse.data?.data?.items ?? []} />}
      />
    </AnimatedSize>
  );
}
