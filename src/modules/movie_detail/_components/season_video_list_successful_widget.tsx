/*
 * Renders one `EpisodeItem` per entry, in array order, and turns a tap on a card into a call of
 * `onEpisodeTap` with that episode's number, play id and duration. It keeps no state of its own,
 * and an empty array leaves just the empty list box.
 */
import type { EpisodeModel } from '../_model/entity/episode_model';
import { EpisodeItem } from './episode_item';
import styles from './episodes_section.module.css';

export type OnEpisodeTap = (
  episodeNumber: number | null,
  playInfoId: string | null,
  duration: number | null,
) => void;

export interface SeasonVideoListSuccessfulWidgetProps {
  /**
   * Passed unchanged to each card as its `titleSuffix`.
   */
  title?: string;
  onEpisodeTap: OnEpisodeTap;
  episodes: readonly EpisodeModel[];
}

const PHONE_IMAGE_HEIGHT = 200;

/** A season's episodes as full-width phone cards, inside the page's scroll. */
export function SeasonVideoListSuccessfulWidget({
  title,
  onEpisodeTap,
  episodes,
}: SeasonVideoListSuccessfulWidgetProps) {
  return (
    <div className={styles.list}>
      {episodes.map((episode, i) => (
        <EpisodeItem
          key={episode.playInfoId ?? i}
          episode={episode}
          width="100%"
          imageHeight={PHONE_IMAGE_HEIGHT}
          titleSuffix={title}
          onTap={() => onEpisodeTap(episode.number, episode.playInfoId, episode.duration)}
        />
      ))}
    </div>
  );
}
