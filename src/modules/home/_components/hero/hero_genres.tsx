import type { ReactNode } from 'react';
import { AppProviders } from '../../../../core/global_providers/app_providers';
import { useSelect } from '../../../../core/providers/use_select';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import type { MovieCardModel } from '../../_model/entity/home_data/movie_card_model';
import styles from './hero_slide.module.css';

export interface HeroGenresProps {
  movie: MovieCardModel;
  count: number;
  /** The shimmering bar shown while the label list loads. */
  placeholder: { width: number; height: number };
  /** The genre text itself, given the joined labels. */
  children: (genres: string) => ReactNode;
}

/** A slide's genre line; rebuilt when the label list's status changes. */
export function HeroGenres({ movie, count, placeholder, children }: HeroGenresProps) {
  const labels = AppProviders.get().labels;
  const status = useSelect(labels, (l) => l.labelsResponse.status);
  if (status === ApiRequestStatus.loading) {
    return (
      <span
        role="progressbar"
        className={styles.genreShimmer}
        style={{ inlineSize: placeholder.width, blockSize: placeholder.height }}
      />
    );
  }
  return children(movie.getGenres(labels.labels, count));
}
