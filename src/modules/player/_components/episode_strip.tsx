/*
 * Shows the playlist as a row of cards built from values selected out of the player, and hands
 * taps and focus changes back to it. The player holds the focused index and the episode being
 * played, while the strip itself only moves the real focus to the current card on a TV.
 */
import { useEffect, useRef } from 'react';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useSelect } from '../../../core/providers/use_select';
import {
  EpisodeFactoryItem,
  EpisodeType,
} from '../../movie_detail/_components/episode_factory_item';
import type { VideoPlayerProvider } from '../video_player_provider';
import styles from './episode_strip.module.css';

/** The episodes of the season being played, in a row along the bottom. */
export function EpisodeStrip({ player }: { player: VideoPlayerProvider }) {
  const episodes = useSelect(player, (p) => p.playlistEpisodes);
  const season = useSelect(player, (p) => p.video?.seasonNumber ?? null);
  const current = useSelect(player, (p) => p.video?.episodeNumberInt ?? null);
  const focused = useSelect(player, (p) => p.focusedEpisodeIndex);
  const row = useRef<HTMLDivElement>(null);
  // With no match findIndex gives -1, raised to 0 so that the first card takes the focus.
  const selectedIndex = Math.max(
    0,
    episodes.findIndex((episode) => episode.number === current),
  );
  // As a plain boolean it reruns the effect when the list fills or empties, not whenever the array
  // is replaced.
  const hasEpisodes = episodes.length > 0;
  // On a TV the strip takes the focus: the controls it replaces are gone.
  useEffect(() => {
    if (!player.isTv || !hasEpisodes) return;
    // The cells stand in episode order, so the index fits; the focus goes to the button inside the
    // cell.
    const card = row.current?.children[selectedIndex]?.querySelector<HTMLElement>('button');
    if (card) focusElement(card);
  }, [player, hasEpisodes, selectedIndex]);
  return (
    <div className={`${styles.strip} ${player.isTv ? styles.tv : ''}`} data-testid="episode-strip">
      <div ref={row} className={styles.row}>
        {episodes.map((episode, index) => (
          <div key={episode.playInfoId ?? index} className={styles.cell}>
            <EpisodeFactoryItem
              episodeType={player.isTv ? EpisodeType.tv : EpisodeType.mobile}
              episode={episode}
              onTap={() => player.onEpisodeTap(episode)}
              onFocusChange={() => player.onFocusChangeEpisode(index)}
              isFocused={focused === index}
              isSelected={episode.number === current}
              title={player.getPlaylistTitle(season, episode.number)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
