import { useAppLanguage, useLocalizations } from '../../../../l10n/use_localizations';
import { MovieCardWidget } from '../../../../components/movie_card_widget/movie_card_widget';
import type { CatalogCustomModel } from '../../_model/entity/custom_catalog/catalog_custom_model';
import { cardsAcrossScreen, useRevealedCount } from '../../_helper/use_revealed_count';
import { SeeMoreButton } from '../see_more_button/see_more_button';
import { catalogNameIn } from './catalog_name';
import styles from './slider_widget.module.css';

const DEFAULT_CARD_WIDTH = 104;

export interface SliderWidgetProps {
  catalog: CatalogCustomModel;
  /** The height limit of the row of cards. */
  height: number;
  cardWidth?: number;
  /** The poster height of each card. */
  cardHeight?: number;
  borderRadius: number;
  /** Cards drawn at once, the rest when idle; by default a screen's width of them. */
  firstCards?: number;
  /** Opens the catalogue's full list with its id and shown name. */
  onSeeMore: (catalogId: string, name: string) => void;
}

/** A catalogue on a phone: its name with a see-more link over a swipeable row of cards. */
export function SliderWidget({
  catalog,
  height,
  cardWidth = DEFAULT_CARD_WIDTH,
  cardHeight,
  borderRadius,
  firstCards = cardsAcrossScreen(cardWidth),
  onSeeMore,
}: SliderWidgetProps) {
  const texts = useLocalizations();
  const name = catalogNameIn(catalog.name, useAppLanguage());
  const shownCards = useRevealedCount(catalog.items.length, firstCards, catalog.items.length);
  return (
    <section className={styles.slider}>
      <div className={styles.header}>
        <h2 className={styles.name}>{name ?? texts.unknown}</h2>
        <SeeMoreButton onPressed={() => onSeeMore(catalog.id ?? '', name ?? '')} />
      </div>
      <div className={styles.cards} style={{ maxBlockSize: height }}>
        {catalog.items.slice(0, shownCards).map((movie, i) => (
          <MovieCardWidget
            key={`${movie.slug ?? ''}:${i}`}
            movie={movie}
            width={cardWidth}
            height={cardHeight}
            borderRadius={borderRadius}
            from={name}
          />
        ))}
      </div>
    </section>
  );
}
