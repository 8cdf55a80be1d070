/*
 * Draws a phone comment card from a comment's author and text, memoised so an unchanged comment is
 * not drawn again when the list renders.
 */
import { memo } from 'react';
import { UserPlaceHolder } from '../../../components/my_network_image/user_place_holder';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { CommentModel } from '../_model/entity/comment_model';
import styles from './comments.module.css';

/** One comment on a phone; comments carry no picture, so the avatar is the placeholder. */
export const CommentListItemWidget = memo(function CommentListItemWidget({
  comment,
}: {
  comment: CommentModel;
}) {
  const texts = useLocalizations();
  // Author and text each take their direction from their own content, so the two can differ within
  // a card. Only a null or undefined author becomes "unknown"; an empty one stays empty.
  return (
    <article className={styles.card}>
      <div className={styles.author}>
        <span className={styles.avatar}>
          <UserPlaceHolder padding={8} />
        </span>
        <span className={styles.name} dir="auto">
          {comment.profileName ?? texts.unknown}
        </span>
      </div>
      <p className={styles.text} dir="auto">
        {comment.commentText ?? ''}
      </p>
    </article>
  );
});
