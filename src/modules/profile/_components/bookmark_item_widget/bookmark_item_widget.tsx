import { memo } from 'react';
import { BookmarkWidget } from '../../../../components/bookmark_widget/bookmark_widget';
import type { UserInteractionMovieModel } from '../../_model/entity/user_interaction_movie_model';
import { TemporaryMovieCardWidget } from '../temporary_movie_card_widget/temporary_movie_card_widget';
import styles from './bookmark_item_widget.module.css';

const TITLE_STYLE = { font: 'var(--text-title-large)', color: '#f7f7ff' };

export interface BookmarkItemWidgetProps {
  item: UserInteractionMovieModel;
  onShow: () => void;
  /** Runs once the service has removed the bookmark. */
  onRemoved: () => void;
}

/**
 * A watch-list cell on a phone: the poster card with a button that removes the bookmark, when
 * the card has its play key.
 */
export const BookmarkItemWidget = memo(function BookmarkItemWidget({
  item,
  onShow,
  onRemoved,
}: BookmarkItemWidgetProps) {
  return (
    <div className={styles.cell}>
      <TemporaryMovieCardWidget item={item} titleStyle={TITLE_STYLE} onTap={onShow} />
      {/* Without its play key the service cannot remove the title. */}
      {item.key && (
        <div className={styles.bookmark}>
          <BookmarkWidget
            size={44}
            backgroundColor={0x80000000}
            id={item.key}
            isBookmarked
            inBookmarkList
            onSuccess={onRemoved}
          />
        </div>
      )}
    </div>
  );
});
