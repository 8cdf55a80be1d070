/*
 * The TV card of a started title, built from the phone card's picture and season test but without
 * a play button. The item's key goes both to the data attribute, as an empty string when there is
 * none, and to focusKey.
 */
import { memo } from 'react';
import { focusKey } from '../../../../core/dpad_utils/focus_anchor';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../../l10n/use_localizations';
import {
  ContinueWatchingPicture,
  hasSeasonLine,
  type ContinueWatchingItemProps,
} from './continue_watching_item_widget';
import styles from './continue_watching_item_widget.module.css';

/** A started title on a TV: focusable, Select plays it. */
export const TvContinueWatchingItemWidget = memo(function TvContinueWatchingItemWidget({
  item,
  onTap,
}: ContinueWatchingItemProps) {
  // The season span is rendered even without a season, with empty text. The title falls back with
  // ??, so an empty title stays empty.
  const texts = useLocalizations();
  return (
    <button
      type="button"
      className={withFocusRing(`${styles.card} ${styles.tv}`)}
      onClick={onTap}
      data-play-key={item.key ?? ''}
      {...focusKey(item.key)}
    >
      <ContinueWatchingPicture item={item} aspectRatio={79 / 51} />
      <span className={styles.tvText}>
        <span className={styles.tvTitle}>{item.title ?? texts.unknown}</span>
        <span className={styles.season}>
          {hasSeasonLine(item) ? item.getSeasonInfo(texts) : ''}
        </span>
      </span>
    </button>
  );
});
