import { useRef } from 'react';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { CommentModel } from '../_model/entity/comment_model';
import { CommentTvItemWidget } from './comment_tv_item_widget';
import { focusedIn, moveFocusSteps } from './focus_steps';
import { TvLoginOrWriteCommentContainer } from './tv_login_or_write_comment_container';
import styles from './comments.module.css';

/** The TV comments section: the field, then a row of comment cards when there are any. */
export function CommentsTvSection({ comments }: { comments: readonly CommentModel[] }) {
  const texts = useLocalizations();
  const section = useRef<HTMLElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // From the row, Up goes back to the control before it in the whole section's scope.
  const up = () => {
    const from = focusedIn(row.current);
    const scope = section.current?.parentElement?.closest('[data-focus-scope]') ?? null;
    moveFocusSteps(from, -1, scope ?? section.current);
  };
  return (
    <section ref={section} className={styles.tvSection}>
      <h2 className={styles.tvHeading}>{texts.views}</h2>
      <TvLoginOrWriteCommentContainer />
      {comments.length > 0 && (
        <DpadActions up={up}>
          <FocusScope>
            <div ref={row} className={styles.tvRow}>
              {comments.map((comment, i) => (
                <div key={i} className={styles.tvCardBox}>
                  <CommentTvItemWidget comment={comment} />
                </div>
              ))}
            </div>
          </FocusScope>
        </DpadActions>
      )}
    </section>
  );
}
