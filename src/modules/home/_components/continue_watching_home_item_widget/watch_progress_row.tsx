/*
 * Lays out the total time, the progress bar and the watched time of one item, using
 * watchedProgress for both the accessible value and the fill width.
 */
import { showTime } from '../../../../helper/extensions/duration_extensions';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';
import { watchedProgress } from './progress_value';
import styles from './continue_watching_home_item_widget.module.css';

/** Total time, bar, watched time: right to left, with the bar filling from the left. */
export function WatchProgressRow({ item, className }: { item: WatchResponse; className?: string }) {
  // The times are tested against null, so a position of 0 is still shown while a missing one is
  // left out. The bar stays either way; 900 of 3600 seconds gives 0.25 and a 25% fill.
  const { duration, watchedDuration } = item;
  return (
    <div className={`${styles.progressRow} ${className ?? ''}`} dir="rtl">
      {duration !== null && <span className={styles.time}>{showTime(duration)}</span>}
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={watchedProgress(item)}
      >
        <div className={styles.fill} style={{ width: `${watchedProgress(item) * 100}%` }} />
      </div>
      {watchedDuration !== null && <span className={styles.time}>{showTime(watchedDuration)}</span>}
    </div>
  );
}
