/*
 * Turns the hero's movie cards into slides and hands them to the shared slideshow, choosing the
 * phone or the TV slide by device. Slides are keyed by slug, or by position when a card has none,
 * and the first one is marked so that its picture gets priority.
 */
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { TvChecker } from '../../../../helper/tv_checker';
import type { MovieCardModel } from '../../_model/entity/home_data/movie_card_model';
import { HomeProvider } from '../../home_provider';
import { HeroSlideshow } from './hero_slideshow';
import { ImageSliderItemWidget } from './image_slider_item_widget';
import { TvImageSliderItemWidget } from './tv_image_slider_item_widget';

/** The hero as both home bodies configure it, over the cards of the hero catalogue. */
export function HomeHeroSlideshow({ cards }: { cards: readonly MovieCardModel[] }) {
  const provider = useProviderOf(HomeProvider);
  if (!TvChecker.instance.isTv) {
    return (
      <HeroSlideshow
        items={cards.map((movie, i) => (
          <ImageSliderItemWidget key={movie.slug ?? i} movie={movie} isFirst={i === 0} />
        ))}
      />
    );
  }
  // The TV slides move focus to this same heroFocusNode, so it has to be the node the slideshow's
  // indicator fills.
  return (
    <HeroSlideshow
      items={cards.map((movie, i) => (
        <TvImageSliderItemWidget key={movie.slug ?? i} movie={movie} isFirst={i === 0} />
      ))}
      focusNode={provider.heroFocusNode}
      onIndicatorTap={(index) => void provider.onTvIndicatorTap(index)}
      onDown={() => provider.scrollToBottomItem(-1)}
    />
  );
}
