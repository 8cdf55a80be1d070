/*
 * Lays out one chip per genre and passes the selection and the tap callback through unchanged.
 */
import type { GenreModel } from '../_model/entity/genre_model';
import { TvGenreListWidget } from './tv_genre_list_widget';
import styles from './tv_genre_page.module.css';

export interface TvGenreListSectionProps {
  /**
   * Null while no genre is chosen.
   */
  selectedGenreSlug: string | null;
  genres: readonly GenreModel[];
  onTap: (slug: string | null) => void;
}

/** The chips of a category's genres, wrapped onto lines; the focus starts on the first. */
export function TvGenreListSection({ selectedGenreSlug, genres, onTap }: TvGenreListSectionProps) {
  // A genre without a slug takes its position as key, such as #2, so several of them stay
  // distinct.
  return (
    <div className={styles.chips}>
      {genres.map((genre, index) => (
        <TvGenreListWidget
          key={genre.slug ?? `#${index}`}
          genre={genre}
          selectedGenreSlug={selectedGenreSlug}
          onTap={onTap}
          autofocus={index === 0}
        />
      ))}
    </div>
  );
}
