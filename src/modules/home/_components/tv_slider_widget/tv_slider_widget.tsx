import { useCallback, useRef, useState } from 'react';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import { focusElement } from '../../../../core/dpad_utils/reveal';
import { TvSliderScrollMixin } from '../../../../helper/tv_slider/tv_slider_scroll_mixin';
import { useTvSliderScroll } from '../../../../helper/tv_slider/use_tv_slider_scroll';
import { useAppLanguage, useLocalizations } from '../../../../l10n/use_localizations';
import { MovieCardWidget } from '../../../../components/movie_card_widget/movie_card_widget';
import type { CatalogCustomModel } from '../../_model/entity/custom_catalog/catalog_custom_model';
import { SeeMoreButton } from '../see_more_button/see_more_button';
import { cardsAcrossScreen, useRevealedCount } from '../../_helper/use_revealed_count';
import { catalogNameIn } from '../slider_widget/catalog_name';
import { SliderMoveButtons } from '../slider_move_button/slider_move_button';
import styles from './tv_slider_widget.module.css';

// The scroll buttons span the posters, not the titles under them.
const MOVE_BUTTON_SPAN = { top: 8, bottom: 64 };

export interface TvSliderWidgetProps {
  catalog: CatalogCustomModel;
  height: number;
  cardWidth: number;
  borderRadius: number;
  /** Handed to every card: the first one shown takes the focus when nothing holds it. */
  autofocus?: boolean;
  /** Cards drawn at once, the rest when idle or at the first key; by default a screen's width. */
  firstCards?: number;
  onSeeMore: (catalogId: string, name: string) => void;
}

/**
 * A catalogue on a TV, in its own focus scope: Left walks to the next card (right to left),
 * Right back, and Right on the first card to the drawer. Its see-more link opens once the last
 * card has had the focus.
 */
export function TvSliderWidget({
  catalog,
  height,
  cardWidth,
  borderRadius,
  autofocus,
  firstCards = cardsAcrossScreen(cardWidth),
  onSeeMore,
}: TvSliderWidgetProps) {
  const texts = useLocalizations();
  const name = catalogNameIn(catalog.name, useAppLanguage());
  const { slider, edges } = useTvSliderScroll(
    () => new TvSliderScrollMixin('catalogue', { itemWidth: cardWidth }),
  );
  const [lastFocusedIndex, setLastFocusedIndex] = useState(0);
  const seeMore = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const cards = catalog.items;
  const count = cards.length;
  const shownCards = useRevealedCount(count, firstCards, count);
  const onLastCardFocus = useCallback(() => setLastFocusedIndex(count - 1), [count]);

  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      return slider.scrollController.attach(element);
    },
    [slider],
  );
  const focusSeeMore = () => {
    if (seeMore.current) focusElement(seeMore.current);
  };
  const focusLastCard = () => {
    const last = list.current?.lastElementChild?.querySelector('button');
    if (last) focusElement(last);
  };

  return (
    <FocusScope className={styles.slider}>
      <div className={styles.header}>
        <h2 className={styles.name}>{name ?? texts.unknown}</h2>
        <DpadActions right={focusLastCard} down={focusLastCard}>
          <SeeMoreButton
            ref={seeMore}
            disabled={lastFocusedIndex + 1 !== count}
            onPressed={() => onSeeMore(catalog.id ?? '', name ?? '')}
          />
        </DpadActions>
      </div>
      <div className={styles.row}>
        <div ref={attachList} className={styles.cards} style={{ maxBlockSize: height }}>
          {cards.slice(0, shownCards).map((movie, i) => (
            <DpadActions
              key={`${movie.slug ?? ''}:${i}`}
              left={() =>
                i === count - 1 ? focusSeeMore() : slider.onDpadArrowLeftTap(i, count, cardWidth)
              }
              right={() => slider.onDpadArrowRightTap(i, count, cardWidth)}
            >
              <MovieCardWidget
                movie={movie}
                width={cardWidth}
                borderRadius={borderRadius}
                from={name}
                autofocus={autofocus}
                onFocusChange={i === count - 1 ? onLastCardFocus : undefined}
              />
            </DpadActions>
          ))}
        </div>
        <SliderMoveButtons slider={slider} edges={edges} style={MOVE_BUTTON_SPAN} />
      </div>
    </FocusScope>
  );
}
