/*
 * Draws an episode as a button with its title and its thumbnail, or an empty span with the same
 * class when there is no picture.
 */
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import type { VideoItemsEpisode } from '../_model/entity/video_items_model';
import styles from './player_episode_card.module.css';

export interface PlayerEpisodeCardProps {
  episode: VideoItemsEpisode;
  title: string;
  isTv: boolean;
  selected: boolean;
  onTap: () => void;
  /**
   * Called without arguments on both focus and blur, so the receiver has to find out which of the
   * two happened.
   */
  onFocusChange: () => void;
}

/** One episode of the player's strip. */
export function PlayerEpisodeCard({
  episode,
  title,
  isTv,
  selected,
  onTap,
  onFocusChange,
}: PlayerEpisodeCardProps) {
  // An unselected card passes undefined to leave both attributes out, as React would write false
  // as text.
  return (
    <button
      data-selected={selected || undefined}
      type="button"
      className={withFocusRing(
        `${styles.card} ${isTv ? styles.tv : ''} ${selected ? styles.selected : ''}`,
      )}
      aria-current={selected || undefined}
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers around the card.
        event.stopPropagation();
        onTap();
      }}
      onFocus={onFocusChange}
      onBlur={onFocusChange}
    >
      {episode.thumbnail ? (
        <img src={episode.thumbnail} alt="" className={styles.thumbnail} loading="lazy" />
      ) : (
        <span className={styles.thumbnail} />
      )}
      <span className={styles.title}>{title}</span>
    </button>
  );
}
