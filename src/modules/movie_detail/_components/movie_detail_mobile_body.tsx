/*
 * Stacks the header, the tabs and the similar titles in a fixed order, with no state of its own.
 * The header and the tabs receive the whole record, while the similar titles receive just the
 * name, or an empty string when there is none.
 */
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { SuggestedListSection } from './suggested_list_section';
import { TabViewWidget } from './tab_view_widget';
import { TopContainerMovieDetailWidget } from './top_container_movie_detail_widget';
import styles from './movie_detail_mobile.module.css';

/** The phone title page: the header, the tabs and the similar titles. */
export function MovieDetailMobileBody({ title }: { title: MovieDetailResponseDTO }) {
  return (
    <div className={styles.body}>
      <TopContainerMovieDetailWidget title={title} />
      <TabViewWidget title={title} />
      <SuggestedListSection title={title.title ?? ''} />
    </div>
  );
}
