/*
 * Draws one related episode as two sibling buttons: the picture with its title opens the episode,
 * and the lower one leads to the winners. They are siblings because a button may not contain
 * another, and so a tap on one does not trigger the other. The episode's concluded flag decides
 * the look, text and activity of the winners button.
 */
import { AutoSizeText } from '../../../components/auto_size_text/auto_size_text';
import { MoviePlaceHolder } from '../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { assetPath } from '../../../helper/asset_path';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { LotteryRelatedModel } from '../_model/entity/lottery_related_response_dto';
import { MaskIcon } from '../../../components/tv_text_input/components/mask_icon';
import { ClockIcon } from './lottery_icons';
import { formatLotteryDuration } from './lottery_duration';
import styles from './lottery_episode_item.module.css';

export interface LotteryEpisodeItemProps {
  episode: LotteryRelatedModel;
  onOpen: () => void;
  /**
   * Reached only while the episode does not count as awaiting its winners.
   */
  onWinners: () => void;
  /**
   * Sets both the picture frame and the image in it, so the two stay the same height.
   */
  pictureHeight?: number;
  /** Absent: the width of the list it stands in. */
  pictureWidth?: number;
  /**
   * Not enough alone: an episode whose duration is null gets no badge. With a duration of "5400"
   * the badge reads 1:30:00, kept left to right even in right-to-left text.
   */
  showDuration?: boolean;
}

/** A related episode: its picture and title open it, its button leads to the winners. */
export function LotteryEpisodeItem({
  episode,
  onOpen,
  onWinners,
  pictureHeight = 142,
  pictureWidth,
  showDuration = false,
}: LotteryEpisodeItemProps) {
  const texts = useLocalizations();
  // Only an explicit false means the winners are still awaited; null counts as concluded just like
  // true. Testing for truth instead would disable the button for episodes that come without the
  // flag.
  const concluded = episode.concluded !== false;
  return (
    <div className={styles.item} style={{ inlineSize: pictureWidth }}>
      <button type="button" className={withFocusRing(styles.open)} onClick={onOpen}>
        <span className={styles.picture} style={{ blockSize: pictureHeight }}>
          <MyNetworkImage
            url={episode.cover ?? ''}
            height={pictureHeight}
            fit="cover"
            quality={100}
            errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
          />
          <span className={styles.play}>
            <img src={assetPath('assets/icons/play2.svg')} alt="" width={32} height={32} />
          </span>
          {showDuration && episode.duration !== null && (
            <span className={styles.duration}>
              <ClockIcon size={16} color="#f7f7f7" />
              <span dir="ltr">{formatLotteryDuration(episode.duration)}</span>
            </span>
          )}
        </span>
        <AutoSizeText
          className={styles.title}
          text={episode.title ?? texts.unknown}
          minFontSize={10}
          maxLines={2}
        />
      </button>
      <button
        type="button"
        className={withFocusRing(
          concluded ? `${styles.winners} ${styles.concluded}` : styles.winners,
        )}
        disabled={!concluded}
        onClick={concluded ? onWinners : undefined}
      >
        <MaskIcon
          src={assetPath(
            concluded ? 'assets/icons/sortFromTopToBottom.svg' : 'assets/icons/Sort_by_time.svg',
          )}
          size={20}
          color={concluded ? '#f7f7ff' : '#bfbfbf'}
        />
        {concluded ? texts.namesOfTheWinners : texts.awaitingWinnersNames}
      </button>
    </div>
  );
}
