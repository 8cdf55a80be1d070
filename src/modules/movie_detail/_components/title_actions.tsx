import { BookmarkWidget } from '../../../components/bookmark_widget/bookmark_widget';
import { LikeDislikeButtonWidget } from '../../../components/like_dislike_widget/like_dislike_button_widget';
import { AppProviders } from '../../../core/global_providers/app_providers';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { assetPath } from '../../../helper/asset_path';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { MovieDetailProvider } from '../movie_detail_provider';

/** The bookmark button of the page's play id, following the app-wide bookmark list. */
export function TitleBookmarkButton({ playInfoId, size }: { playInfoId: string; size: number }) {
  const detail = useProviderOf(MovieDetailProvider);
  const bookmarks = AppProviders.get().bookmarks;
  // Rebuilt when the list starts or ends loading, as well as when the id's mark changes.
  useSelect(bookmarks, (b) => b.bookmarkListResponse.status === ApiRequestStatus.loading);
  const bookmarked = useSelect(bookmarks, (b) => b.hasItemBookmark(playInfoId));
  return (
    <BookmarkWidget
      size={size}
      id={playInfoId}
      isBookmarked={bookmarked}
      onSuccess={(result) =>
        detail.onPostBookmarkSuccess(detail.title?.title ?? '', result.data ?? false)
      }
    />
  );
}

/** The like and the dislike button of the page's play id. */
export function TitleLikeButtons({ playInfoId, size }: { playInfoId: string; size?: number }) {
  return (
    <>
      <LikeDislikeButtonWidget playId={playInfoId} isLike height={size} width={size} />
      <LikeDislikeButtonWidget playId={playInfoId} isLike={false} height={size} width={size} />
    </>
  );
}

/** What the play button shows: the sign-in or play picture and its text. */
export function PlayButtonContent({ className }: { className?: string }) {
  const detail = useProviderOf(MovieDetailProvider);
  return (
    <span className={className}>
      <img src={assetPath(detail.logoContentButton())} alt="" width={20} height={20} />
      {detail.titleContentButton()}
    </span>
  );
}
