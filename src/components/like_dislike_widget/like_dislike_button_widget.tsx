/*
 * Draws one reaction button whose state lives in the app-wide provider and not in the component.
 * It selects two facts from there, whether its own kind of request is running and whether the
 * title is in its list, and they decide the icon, the spinner and the ARIA state. A press only
 * hands the title and the kind to the provider; the new look comes back through the same
 * selections. Two buttons for one title therefore agree without knowing of each other.
 */
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { AppProviders } from '../../core/global_providers/app_providers';
import type { GlobalLikeDislikeProvider } from '../../core/global_providers/global_like_dislike_provider';
import { useSelect } from '../../core/providers/use_select';
import { assetPath } from '../../helper/asset_path';
import { TvChecker } from '../../helper/tv_checker';
import { useLocalizations } from '../../l10n/use_localizations';
import { cssColor } from '../../theme/app_colors';
import { CircularProgressIndicator } from '../api_response_handler_widget/circular_progress_indicator';
import frame from '../bookmark_widget/title_action.module.css';
import { MaskIcon } from '../tv_text_input/components/mask_icon';

const ICONS = {
  like: { selected: 'assets/icons/like2_selected_tv.svg', idle: 'assets/icons/like2_tv.svg' },
  dislike: {
    selected: 'assets/icons/dislike2_selected_tv.svg',
    idle: 'assets/icons/dislike2_tv.svg',
  },
} as const;

/**
 * Taken off on both sides: a 44 pixel button leaves 44 - 16 = 28 for the icon.
 */
const PADDING = 8;

export interface LikeDislikeButtonWidgetProps {
  /**
   * Compared with the `playInfoId` of the reaction records.
   */
  playId: string;
  /** True for the like button, false for the dislike button. */
  isLike: boolean;
  height?: number;
  width?: number;
}

/**
 * A title in neither list, or a list still empty, leaves the button unselected.
 */
function isSelected(likes: GlobalLikeDislikeProvider, playId: string, isLike: boolean): boolean {
  const records = isLike ? likes.likedList : likes.dislikedList;
  return records.some((record) => record.playInfoId === playId);
}

/** The like or the dislike button of a title; the reactions are app-wide. */
export function LikeDislikeButtonWidget({
  playId,
  isLike,
  height = 44,
  width = 44,
}: LikeDislikeButtonWidgetProps) {
  const texts = useLocalizations();
  const likes = AppProviders.get().likeDislike;
  const isTv = TvChecker.instance.isTv;
  // Each button follows only the flag of its own kind, so the spinner appears on the button whose
  // reaction is under way.
  const inProgress = useSelect(likes, (l) => (isLike ? l.likeInLoading : l.dislikeInLoading));
  const selected = useSelect(likes, (l) => isSelected(l, playId, isLike));
  const icons = isLike ? ICONS.like : ICONS.dislike;
  // The shorter side sets the size, so the square icon also fits a button that is not square.
  const iconSize = Math.min(height, width) - PADDING * 2;
  return (
    <button
      type="button"
      className={withFocusRing(frame.frame)}
      style={{
        inlineSize: width,
        blockSize: height,
        background: cssColor(isTv ? 0xff424242 : 0x99373f44),
        color: cssColor(isTv ? 0xffffffff : 0xffbfbfbf),
      }}
      aria-label={isLike ? texts.like : texts.dislike}
      aria-pressed={selected}
      aria-busy={inProgress}
      data-kind={isLike ? 'like' : 'dislike'}
      onClick={() => {
        // The button stays enabled, and so focusable, during a request; presses are dropped here
        // instead. The same call serves a selected button, where it takes the reaction back.
        if (!inProgress) void likes.likeDislike(playId, isLike);
      }}
    >
      <span className={frame.content}>
        {inProgress ? (
          <CircularProgressIndicator size={iconSize} strokeWidth={3} />
        ) : (
          <MaskIcon src={assetPath(selected ? icons.selected : icons.idle)} size={iconSize} />
        )}
      </span>
    </button>
  );
}
