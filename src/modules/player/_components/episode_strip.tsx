import { useEffect, useRef } from 'react';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useSelect } from '../../../core/providers/use_select';
import type { VideoPlayerProvider } from '../video_player_provider';
import { PlayerEpisodeCard } from './player_episode_card';
import styles from './episode_strip.module.css';

/** The episodes of the season being played, in a row along the bottom. */
export function EpisodeStrip({ player }: { player: VideoPlayerProvider }) {
  const episodes = useSelect(player, (p) => p.playlistEpisodes);
  const season = useSelect(player, (p) => p.video?.seasonNumber ?? null);
  const current = useSelect(player, (p) => p.video?.episodeNumberInt ?? null);
  const row = useRef<HTMLDivElement>(null);
  const hasEpisodes = episodes.length > 0;
  // On a TV the strip takes the focus: the controls it replaces are gone.
  useEffect(() => {
    if (!player.isTv || !hasEpisodes) return;
    const cards = row.current?.querySelectorAll<HTMLElement>('button');
    const card = row.current?.querySelector<HTMLElement>('[data-selected]') ?? cards?.[0];
    if (card) focusElement(card);
  }, [player, hasEpisodes]);
  return (
    <div className={`${styles.strip} ${player.isTv ? styles.tv : ''}`} data-testid="episode-strip">
      <div ref={row} className={styles.row}>
        {episodes.map((episode, index) => (
          <div key={episode.playInfoId ?? index} className={styles.cell}>
            <PlayerEpisodeCard
              episode={episode}
              title={player.getPlaylistTitle(season, episode.number)}
              isTv={player.isTv}
              selected={episode.number === current}
              onTap={() => player.onEpisodeTap(episode)}
              onFocusChange={() => player.onFocusChangeEpisode(index)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
