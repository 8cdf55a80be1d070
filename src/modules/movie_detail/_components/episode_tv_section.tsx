/*
 * Lays out a season's episodes as focusable cards and moves the focus between them by arrow key. A
 * key press is turned into a signed step count by `episodeGridMove`, and `moveFocusSteps` walks
 * that many focusable elements from the current card's button. The index of the focused card lives
 * in MovieDetailProvider, which the cards update and from which they get `isFocused`.
 */
import { useRef } from 'react';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import type { DpadDirection } from '../../../core/dpad_utils/dpad_utils';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { EpisodeModel } from '../_model/entity/episode_model';
import { MovieDetailProvider } from '../movie_detail_provider';
import { episodeGridMove } from './episode_grid_keys';
import { EpisodeTvItem } from './episode_tv_item';
import { moveFocusSteps } from './focus_steps';
import type { OnEpisodeTap } from './season_video_list_successful_widget';
import styles from './episodes_section.module.css';

/**
 * Wait in milliseconds between leaving the grid and clearing the focused index.
 */
const RESET_FOCUS_MS = 50;

export interface EpisodesTvSectionProps {
  episodes?: readonly EpisodeModel[] | null;
  onEpisodeTap: OnEpisodeTap;
  title?: string;
  /** The grid has 4 columns whatever is given. */
  crossAxisCount: number;
}

/** The TV grid of a season's episodes, moved through by its own arrow-key rules. */
export function EpisodesTvSection({ episodes, onEpisodeTap, title }: EpisodesTvSectionProps) {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  const focused = useSelect(detail, (d) => d.focusedEpisodeIndex);
  const list = episodes ?? [];
  const count = list.length;
  // The card buttons by episode index, filled by the ref callbacks below and read at the time of a
  // key press.
  const cells = useRef<(HTMLButtonElement | null)[]>([]);

  // With 10 episodes, Down on card 7 gives 2 steps and lands on card 9. Steps count focusable
  // elements and not cards, so a second focusable control inside a cell would throw the arithmetic
  // off.
  const move = (direction: DpadDirection, index: number) => {
    const { steps, leaves } = episodeGridMove(direction, index, count);
    moveFocusSteps(cells.current[index] ?? null, steps);
    // Cards report their index on blur as well as on focus. A move inside the grid ends with the
    // new card's report, but a move out ends with the old card's, so the index has to be cleared
    // afterwards.
    if (leaves) detail.resetEpisodeFocusLater(RESET_FOCUS_MS);
  };

  return (
    <section>
      <h2 className={styles.tvHeader}>{texts.episodes}</h2>
      <div className={styles.tvGrid}>
        {list.map((episode, i) => (
          <div key={episode.playInfoId ?? i} className={styles.tvCell}>
            <DpadActions
              up={() => move('up', i)}
              down={() => move('down', i)}
              left={() => move('left', i)}
              right={() => move('right', i)}
            >
              <EpisodeTvItem
                ref={(element) => {
                  // React passes null when the button goes away. `moveFocusSteps` does nothing for
                  // a null start.
                  cells.current[i] = element;
                }}
                episode={episode}
                titleSuffix={title}
                isFocused={focused === i}
                onFocusChange={() => detail.onFocusChangeEpisode(i)}
                onTap={() => onEpisodeTap(episode.number, episode.playInfoId, episode.duration)}
              />
            </DpadActions>
          </div>
        ))}
      </div>
    </section>
  );
}
