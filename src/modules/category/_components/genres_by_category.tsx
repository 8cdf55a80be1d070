/*
 * Lays out one category: a button that opens all its titles through MovieCategoryRoutes, and below
 * it a CategoryItemWidget for each genre, which handles its own click. A genre without a key is
 * keyed by position, such as #2 for the third.
 */
import { EmptyState } from '../../../components/empty_state/empty_state';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieCategoryModel } from '../_model/entity/movie_category_model';
import { MovieCategoryRoutes } from '../_routes/movie_category_routes';
import { CategoryItemWidget } from './category_item_widget';
import styles from './movie_category_mobile_body.module.css';

/** One category's tab page: the link to all its titles over the grid of its genres. */
export function GenresByCategory({ category }: { category: MovieCategoryModel }) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const texts = useLocalizations();
  // Without genres the watch-all button is left out as well.
  if (category.genres.length === 0) return <EmptyState />;
  return (
    <div className={styles.genresPage}>
      <button
        type="button"
        className={styles.watchAll}
        onClick={() =>
          void MovieCategoryRoutes.toMovieGenreDetailPage(category.key, category.title)
        }
      >
        {texts.watchAllOf(category.title ?? '')}
      </button>
      <div className={styles.genres}>
        {category.genres.map((genre, index) => (
          <CategoryItemWidget
            key={genre.key ?? `#${index}`}
            categoryKey={category.key}
            genre={genre}
          />
        ))}
      </div>
    </div>
  );
}
