import { memo } from 'react';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { CommentModel } from '../_model/entity/comment_model';
import styles from './comments.module.css';

/** One comment on a TV: focusable so the remote can read along the row; select does nothing. */
export const CommentTvItemWidget = memo(function CommentTvItemWidget({
  comment,
}: {
  comment: CommentModel;
}) {
  const texts = useLocalizations();
  return (
    <button type="button" className={withFocusRing(styles.tvCard)}>
      <span className={styles.tvName} dir="auto">
        {comment.profileName ?? texts.unknown}
      </span>
      <span className={styles.tvDivider} />
      <span className={styles.tvText} dir="auto">
        {comment.commentText ?? ''}
      </span>
    </button>
  );
});
