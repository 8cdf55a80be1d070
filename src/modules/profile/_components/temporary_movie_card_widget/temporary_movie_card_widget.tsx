/*
 * Draws a title as a focusable poster button, in a TV or a phone layout. Items with season info
 * get two extra layers for a stacked look and a season line under the title. The component keeps
 * no state: what it shows follows from the item, the device and the current language.
 */
import { memo, type CSSProperties } from 'react';
import { MoviePlaceHolder } from '../../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { focusKey } from '../../../../core/dpad_utils/focus_anchor';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { TvChecker } from '../../../../helper/tv_checker';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { UserInteractionMovieModel } from '../../_model/entity/user_interaction_movie_model';
import styles from './temporary_movie_card_widget.module.css';

export interface TemporaryMovieCardWidgetProps {
  item: UserInteractionMovieModel;
  titleStyle?: CSSProperties;
  /**
   * `memo` compares props by reference, so a parent that passes a new function or a new
   * `titleStyle` object on each render makes the card render again each time.
   */
  onTap: () => void;
}

/** The poster card of one title of the viewer's lists. */
export const TemporaryMovieCardWidget = memo(function TemporaryMovieCardWidget({
  item,
  titleStyle,
  onTap,
}: TemporaryMovieCardWidgetProps) {
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  const cover = item.cover;
  // The device's own size comes first, then the general file: a TV cover without `desktop` falls
  // to `file`, and `mobile` is not tried. With no cover at all this is undefined.
  const poster = (isTv ? cover?.desktop : cover?.mobile) ?? cover?.file;
  // Also decides the title's height: one line when the season line needs room below, otherwise
  // two, unless `titleStyle` overrides the clamp.
  const isEpisode = item.hasSeasonInfo;
  return (
    <button
      type="button"
      className={withFocusRing(
        `${styles.card} ${isTv ? styles.tv : ''} ${isEpisode ? styles.episode : ''}`,
      )}
      onClick={onTap}
      {...focusKey(item.key)}
    >
      {isEpisode && (
        <>
          <span className={styles.stack1} />
          <span className={styles.stack2} />
        </>
      )}
      <span className={styles.poster}>
        <MyNetworkImage
          url={poster}
          fit="cover"
          aspectRatio={isTv ? 198 / 293 : 52 / 77}
          quality={100}
          errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
        />
      </span>
      <span className={styles.title} style={{ WebkitLineClamp: isEpisode ? 1 : 2, ...titleStyle }}>
        {item.title ?? texts.unknown}
      </span>
      {isEpisode && <span className={styles.season}>{item.getSeasonInfo(texts)}</span>}
    </button>
  );
});
