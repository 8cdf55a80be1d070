/*
 * Draws a genre as a button and, on a click, hands the genre and its category's key to the
 * MovieCategoryProvider, which does the navigation.
 */
import { useProviderOf } from '../../../core/providers/provider_scope';
import type { CategoryGenreModel } from '../_model/entity/category_genre_model';
import { MovieCategoryProvider } from '../movie_category_provider';
import styles from './movie_category_mobile_body.module.css';

/** One genre of a category: opens the titles of that genre. */
export function CategoryItemWidget({
  categoryKey,
  genre,
}: {
  /**
   * May be null, and is passed to the provider as it is.
   */
  categoryKey: string | null;
  genre: CategoryGenreModel;
}) {
  const provider = useProviderOf(MovieCategoryProvider);
  return (
    <button
      type="button"
      className={styles.genre}
      onClick={() => void provider.goToMoviesByCategoryPage(categoryKey, { item: genre })}
    >
      {genre.title ?? ''}
    </button>
  );
}
