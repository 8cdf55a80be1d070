/*
 * Renders one episode as a button for the remote and keeps no focus state itself. The browser's
 * focus and blur events go up through `onFocusChange`, and the parent answers with `isFocused`,
 * from which the darkening, the play mark and the border are drawn. A parent that does not feed
 * the flag back gets a card that takes focus without showing these marks.
 */
import type { Ref } from 'react';
import { AutoSizeText } from '../../../components/auto_size_text/auto_size_text';
import { MoviePlaceHolder } from '../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { assetPath } from '../../../helper/asset_path';
import { showTime } from '../../../helper/extensions/duration_extensions';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { EpisodeModel } from '../_model/entity/episode_model';
import { defaultEpisodeTitle } from './episode_title';
import styles from './episode_tv_item.module.css';

export interface EpisodeTvItemProps {
  episode: EpisodeModel;
  onTap: () => void;
  /** Absent: the card fills its grid cell. */
  width?: number;
  /**
   * Read only when `title` is absent. Episode 3 with the suffix "Lane" becomes "3 - Lane", without
   * the word for episode that the phone card puts in front.
   */
  titleSuffix?: string;
  /**
   * Called with true on focus and with false on blur.
   */
  onFocusChange: (hasFocus: boolean) => void;
  /**
   * Decided by the parent, so it can differ for a moment from where the browser's focus really is.
   */
  isFocused: boolean;
  title?: string;
  isSelected?: boolean;
  /**
   * Taken as an ordinary prop and put on the button, which gives the parent the element it needs
   * to move the focus from.
   */
  ref?: Ref<HTMLButtonElement>;
}

/** The TV episode card; the focused card is darkened, bordered and shows a play mark. */
export function EpisodeTvItem({
  episode,
  onTap,
  width,
  titleSuffix,
  onFocusChange,
  isFocused,
  title,
  isSelected = false,
  ref,
}: EpisodeTvItemProps) {
  const texts = useLocalizations();
  return (
    <button
      ref={ref}
      type="button"
      className={withFocusRing(isSelected ? `${styles.card} ${styles.selected}` : styles.card)}
      style={{ inlineSize: width }}
      onClick={onTap}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    >
      <span className={styles.thumbnail}>
        <MyNetworkImage
          url={episode.thumbnail ?? ''}
          quality={100}
          errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
        />
        {isFocused && (
          <span className={styles.dim}>
            <img src={assetPath('assets/icons/play_circular.svg')} alt="" />
          </span>
        )}
      </span>
      <AutoSizeText
        className={styles.title}
        text={title ?? defaultEpisodeTitle(episode, titleSuffix, texts, { withWord: false })}
        minFontSize={8}
      />
      <span className={styles.time}>
        <img src={assetPath('assets/icons/clock.svg')} alt="" />
        {episode.duration !== null && <span dir="ltr">{showTime(episode.duration)}</span>}
      </span>
      {isFocused && <span className={styles.border} />}
    </button>
  );
}
