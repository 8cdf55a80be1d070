import { memo } from 'react';
import { CircularProgressIndicator } from '../../../../components/api_response_handler_widget/circular_progress_indicator';
import { ActionEnum } from '../../../../constants/action_enum';
import { AppProviders } from '../../../../core/global_providers/app_providers';
import { useSelect } from '../../../../core/providers/use_select';
import { assetPath } from '../../../../helper/asset_path';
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

/** A watch-list cell on a phone: the poster card with a button that removes the bookmark. */
export const BookmarkItemWidget = memo(function BookmarkItemWidget({
  item,
  onShow,
  onRemoved,
}: BookmarkItemWidgetProps) {
  const bookmarks = AppProviders.get().bookmarks;
  const playKey = item.key ?? '';
  const busy = useSelect(bookmarks, (b) => b.bookmarkInProgressId === playKey && playKey !== '');
  return (
    <div className={styles.cell}>
      <TemporaryMovieCardWidget item={item} titleStyle={TITLE_STYLE} onTap={onShow} />
      <button
        type="button"
        className={styles.bookmark}
        disabled={busy}
        aria-label="bookmark"
        onClick={() => void bookmarks.postBookmark(ActionEnum.unsetBookmark, onRemoved, playKey)}
      >
        {busy ? (
          <CircularProgressIndicator />
        ) : (
          <img src={assetPath('assets/icons/bookmarked2.svg')} alt="" />
        )}
      </button>
    </div>
  );
});
