import { useEffect, useRef, useState } from 'react';
import { ActionEnum } from '../../constants/action_enum';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { AppProviders } from '../../core/global_providers/app_providers';
import type { GlobalBookmarkProvider } from '../../core/global_providers/global_bookmark_provider';
import { useSelect } from '../../core/providers/use_select';
import { assetPath } from '../../helper/asset_path';
import type { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { useLocalizations } from '../../l10n/use_localizations';
import { cssColor, type ArgbColor } from '../../theme/app_colors';
import { CircularProgressIndicator } from '../api_response_handler_widget/circular_progress_indicator';
import styles from './bookmark_widget.module.css';
import frame from './title_action.module.css';

const BOOKMARKED_ICON = 'assets/icons/bookmarked2.svg';
const ADD_ICON = 'assets/icons/add_to_bookmark.svg';

// The press animation: grow, hold, shrink back; the button takes no press until it has ended.
const GROW_MS = 300;
const HOLD_MS = 200;

export interface BookmarkWidgetProps {
  /** Width and height of the square button. */
  size: number;
  backgroundColor?: ArgbColor;
  /** The title's play-information id, the key of the bookmark. */
  id: string;
  /** Whether the caller knows the title as bookmarked. */
  isBookmarked: boolean;
  /** Called after a successful change. */
  onSuccess?: (result: ApiResponseWrapper<boolean>) => void;
  /** On an item of the bookmark list: always shown as bookmarked, and it acts once. */
  inBookmarkList?: boolean;
}

/**
 * What the button shows: the answer of the last change when there is one (the title page resets
 * it when it opens), otherwise the caller's flag.
 */
function shownAsBookmarked(
  bookmarks: GlobalBookmarkProvider,
  isBookmarked: boolean,
  inBookmarkList: boolean,
): boolean {
  if (inBookmarkList) return true;
  return bookmarks.postBookmarkResponse.data ?? isBookmarked;
}

/** Adds the title to the viewer's bookmarks or removes it; the state is app-wide. */
export function BookmarkWidget({
  size,
  backgroundColor,
  id,
  isBookmarked,
  onSuccess = () => {},
  inBookmarkList = false,
}: BookmarkWidgetProps) {
  const texts = useLocalizations();
  const bookmarks = AppProviders.get().bookmarks;
  // The empty id is also the store's "nothing in flight": a button without one is never busy.
  const inProgress = useSelect(bookmarks, (b) => id !== '' && b.bookmarkInProgressId === id);
  const bookmarked = useSelect(bookmarks, (b) =>
    shownAsBookmarked(b, isBookmarked, inBookmarkList),
  );
  const busy = useRef(false);
  const [grown, setGrown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  };

  const press = () => {
    if (inProgress || busy.current) return;
    busy.current = true;
    // The action follows what the viewer sees, which is the caller's flag until a change lands.
    const action = bookmarked ? ActionEnum.unsetBookmark : ActionEnum.setBookmark;
    void bookmarks.postBookmark(action, onSuccess, id).then((result) => {
      // In the list the button acts once; a tap that failed or sent nothing may be tried again.
      if (inBookmarkList && !result?.isSuccess) busy.current = false;
    });
    if (inBookmarkList) return;
    setGrown(true);
    later(GROW_MS + HOLD_MS, () => setGrown(false));
    later(GROW_MS * 2 + HOLD_MS, () => (busy.current = false));
  };

  const contentClass =
    inProgress && inBookmarkList ? `${frame.content} ${styles.bare}` : frame.content;
  return (
    <button
      type="button"
      className={withFocusRing(frame.frame)}
      style={{
        inlineSize: size,
        blockSize: size,
        background: backgroundColor === undefined ? 'transparent' : cssColor(backgroundColor),
      }}
      aria-label={texts.bookmark}
      aria-pressed={bookmarked}
      aria-busy={inProgress}
      onClick={press}
    >
      <span className={grown ? `${styles.scale} ${styles.grown}` : styles.scale}>
        <span className={contentClass}>
          {inProgress ? (
            <CircularProgressIndicator size={size - (inBookmarkList ? 0 : 16)} strokeWidth={3} />
          ) : (
            <img
              className={frame.picture}
              src={assetPath(bookmarked ? BOOKMARKED_ICON : ADD_ICON)}
              alt=""
            />
          )}
        </span>
      </span>
    </button>
  );
}
