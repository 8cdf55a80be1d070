/*
 * Shows a season picker above the episodes of the chosen season. The selection is owned by the
 * parent: a chip reports its index through `onSeasonChanged`, and the new `selectedSeasonIndex`
 * comes back as a prop and decides which episodes are listed.
 */
import { EmptyState } from '../../../components/empty_state/empty_state';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieDetailSeasonModel } from '../_model/entity/movie_detail_season_model';
import { EpisodeSelectableChip } from './edpisode_selectable_chip';
import {
  SeasonVideoListSuccessfulWidget,
  type OnEpisodeTap,
} from './season_video_list_successful_widget';
import styles from './episodes_section.module.css';

export interface EpisodesSectionProps {
  /**
   * A zero-based position in `seasons`, not the season's own number.
   */
  selectedSeasonIndex: number;
  seasons: readonly MovieDetailSeasonModel[];
  /**
   * Not called for the season already selected, because its chip gets no tap handler.
   */
  onSeasonChanged: (index: number) => void;
  onEpisodeTap: OnEpisodeTap;
  title?: string;
}

/** The phone episodes tab: one chip per season, then the selected season's episodes. */
export function EpisodesSection({
  selectedSeasonIndex,
  seasons,
  onSeasonChanged,
  onEpisodeTap,
  title,
}: EpisodesSectionProps) {
  const texts = useLocalizations();
  // An index outside the list and a season without episodes both end as an empty list, which shows
  // the "no episode released" text instead of failing.
  const episodes = seasons[selectedSeasonIndex]?.episodes ?? [];
  return (
    <div className={styles.section}>
      <div className={styles.chips}>
        {seasons.map((season, i) => (
          <EpisodeSelectableChip
            key={i}
            label={season.name ?? ''}
            isSelected={i === selectedSeasonIndex}
            onTap={i === selectedSeasonIndex ? undefined : () => onSeasonChanged(i)}
          />
        ))}
      </div>
      {episodes.length === 0 ? (
        <EmptyState text={texts.noEpisodeReleased} />
      ) : (
        <SeasonVideoListSuccessfulWidget
          title={title}
          onEpisodeTap={onEpisodeTap}
          episodes={episodes}
        />
      )}
    </div>
  );
}
