import { memo } from 'react';
import { MoviePlaceHolder } from '../../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { WatchProgressRow } from '../../../home/_components/continue_watching_home_item_widget/watch_progress_row';
import { hasSeasonLine, type ContinueWatchingItemProps } from './continue_watching_item_widget';
import styles from './continue_watching_item_widget.module.css';

/** A started title on a TV: focusable, Select plays it. */
export const TvContinueWatchingItemWidget = memo(function TvContinueWatchingItemWidget({
  item,
  onTap,
}: ContinueWatchingItemProps) {
  const texts = useLocalizations();
  return (
    <button
      type="button"
      className={withFocusRing(`${styles.card} ${styles.tv}`)}
      onClick={onTap}
      data-play-key={item.key ?? ''}
    >
      <span className={styles.picture}>
        <MyNetworkImage
          url={item.cover?.file}
          fit="cover"
          aspectRatio={79 / 51}
          quality={100}
          errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
        />
        <span className={styles.shade} />
        <WatchProgressRow item={item} />
      </span>
      <span className={styles.tvText}>
        <span className={styles.tvTitle}>{item.title ?? texts.unknown}</span>
        <span className={styles.season}>
          {hasSeasonLine(item) ? item.getSeasonInfo(texts) : ''}
        </span>
      </span>
    </button>
  );
});
