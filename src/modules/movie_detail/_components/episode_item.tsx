/*
 * Renders one episode as a single button, so a tap anywhere on the card calls `onTap`. The episode
 * supplies the picture and the length, while the watched state comes from the app-wide watch
 * provider, looked up by the episode's play id. That state drives both the badge and the darkness
 * of the shade over the thumbnail.
 */
import type { CSSProperties } from 'react';
import { AutoSizeText } from '../../../components/auto_size_text/auto_size_text';
import { MoviePlaceHolder } from '../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { AppProviders } from '../../../core/global_providers/app_providers';
import { useSelect } from '../../../core/providers/use_select';
import { assetPath } from '../../../helper/asset_path';
import { showTime } from '../../../helper/extensions/duration_extensions';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { EpisodeModel } from '../_model/entity/episode_model';
import { defaultEpisodeTitle } from './episode_title';
import styles from './episode_item.module.css';

export interface EpisodeItemProps {
  episode: EpisodeModel;
  onTap: () => void;
  /**
   * Applied to the thumbnail box and to the image inside it, so the two stay the same height.
   */
  imageHeight: number;
  /** A length in pixels, or a CSS length such as "100%". */
  width: number | string;
  /**
   * Read only when `title` is absent. Episode 3 with the suffix "Lane" then becomes the word for
   * episode followed by "3 - Lane".
   */
  titleSuffix?: string;
  title?: string;
  isSelected?: boolean;
}

/** The phone episode card: thumbnail with play mark, length and watched badge, then the title. */
export function EpisodeItem({
  episode,
  onTap,
  imageHeight,
  width,
  titleSuffix,
  title,
  isSelected = false,
}: EpisodeItemProps) {
  const texts = useLocalizations();
  const playId = episode.playInfoId ?? '';
  // The selector reduces the provider to one boolean for this play id, so the card depends on its
  // own watched flag and not on the rest of the watch data.
  const watched = useSelect(AppProviders.get().watch, (w) => w.isItemWatched(playId));
  // The cast is needed because CSSProperties does not declare custom properties. The stylesheet
  // gets 0.8 for a watched episode and 0.25 otherwise.
  const shade = { '--shade-bottom': watched ? 0.8 : 0.25 } as CSSProperties;
  // The inner boxes are spans because HTML allows just phrasing content inside a button.
  return (
    <button
      type="button"
      className={isSelected ? `${styles.card} ${styles.selected}` : styles.card}
      style={{ inlineSize: width }}
      onClick={onTap}
    >
      <span className={styles.thumbnail} style={{ blockSize: imageHeight }}>
        <MyNetworkImage
          url={episode.thumbnail ?? ''}
          height={imageHeight}
          quality={100}
          errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
        />
        <span className={styles.shade} style={shade} />
        <span className={styles.play}>
          <img src={assetPath('assets/icons/play2.svg')} alt="" />
        </span>
        <span className={styles.time}>
          <img src={assetPath('assets/icons/clock.svg')} alt="" />
          {episode.duration !== null && <span dir="ltr">{showTime(episode.duration)}</span>}
        </span>
        {watched && (
          <span className={styles.watched}>
            <img src={assetPath('assets/icons/tickCircle.svg')} alt="" />
            {texts.watched}
          </span>
        )}
      </span>
      <AutoSizeText
        className={styles.title}
        text={title ?? defaultEpisodeTitle(episode, titleSuffix, texts, { withWord: true })}
        minFontSize={2}
      />
    </button>
  );
}
