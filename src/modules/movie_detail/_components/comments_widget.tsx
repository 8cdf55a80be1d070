/*
 * Lays out the phone comments tab from the list it is given; with no comments the heading and the
 * field remain above an empty list.
 */
import { useLocalizations } from '../../../l10n/use_localizations';
import type { CommentModel } from '../_model/entity/comment_model';
import { CommentListItemWidget } from './comment_list_item_widget';
import { LoginOrWriteCommentContainer } from './login_or_write_comment_container';
import styles from './comments.module.css';

/** The phone comments tab: the heading, the comment field, then every comment. */
export function CommentsWidget({ comments }: { comments: readonly CommentModel[] }) {
  const texts = useLocalizations();
  // Cards are keyed by position, which suits them because they hold no state of their own.
  return (
    <div className={styles.section}>
      <h2 className={styles.heading}>{texts.writeAComment}</h2>
      <LoginOrWriteCommentContainer />
      <div className={styles.list}>
        {comments.map((comment, i) => (
          <CommentListItemWidget key={i} comment={comment} />
        ))}
      </div>
    </div>
  );
}
