/*
 * Shows the viewer's bookmarks as a paged grid, with one body for phones and one for TVs. Both
 * bodies work on a single BookmarkProvider: its paging controller feeds the grid, each item
 * becomes a card, and the card's callbacks go back to the provider to open the title. An empty
 * list gives the same widget in both layouts.
 */
import { ArrowRightHandlerWidget } from '../../../components/arrow_right_handler_widget/arrow_right_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { AppPagedGridView } from '../../../components/paged_view/app_paged_grid_view';
import { AppSliverPagedGridView } from '../../../components/paged_view/app_sliver_paged_grid_view';
import type { GridDelegate } from '../../../components/paged_view/grid_delegate';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { focusList } from '../../../core/dpad_utils/focus_anchor';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useLocalizations } from '../../../l10n/use_localizations';
import { BookmarkItemWidget } from '../_components/bookmark_item_widget/bookmark_item_widget';
import { EmptyBookmarkWidget } from '../_components/empty_bookmark_widget';
import pageStyles from '../_components/profile_page.module.css';
import { TemporaryMovieCardWidget } from '../_components/temporary_movie_card_widget/temporary_movie_card_widget';
import { usePageFocusScope } from '../../../core/dpad_utils/use_page_focus_scope';
import type { UserInteractionMovieModel } from '../_model/entity/user_interaction_movie_model';
import { BookmarkProvider } from './bookmark_provider';
import styles from './bookmark_page.module.css';

/**
 * Two columns, with twice as much space between rows (32) as between columns (16).
 */
const PHONE_GRID: GridDelegate = {
  crossAxisCount: 2,
  mainAxisSpacing: 32,
  crossAxisSpacing: 16,
  childAspectRatio: 0.48,
};

/**
 * The column count of 4 is repeated in the modulo test of the TV cell builder; change both
 * together, or the wrong cards get the drawer handling.
 */
const TV_GRID: GridDelegate = {
  crossAxisCount: 4,
  mainAxisSpacing: 32,
  crossAxisSpacing: 48,
  childAspectRatio: 22 / 45,
};

/**
 * Kept at module level so both grids share one function whose identity stays the same across
 * renders.
 */
const emptyBookmarks = () => <EmptyBookmarkWidget />;

/** The viewer's bookmarked titles: "/watchlist" on phones, the "/bookmarks" drawer branch on TVs. */
export function BookmarkPage() {
  // Created above the layout choice, so both bodies would read the same list and a change of
  // layout keeps the pages already loaded.
  const provider = useProvider(() => new BookmarkProvider());
  return (
    <AppResponsive
      mobile={<BookmarkMobileBody provider={provider} />}
      tv={<BookmarkTvBody provider={provider} />}
    />
  );
}

type BodyProps = { provider: BookmarkProvider };

function BookmarkMobileBody({ provider }: BodyProps) {
  const texts = useLocalizations();
  // Phone cards can also drop a title: onRemoved hands the item and its key to the provider, which
  // takes it off the list. The TV cards below only open theirs.
  const cell = (item: UserInteractionMovieModel) => (
    <BookmarkItemWidget
      item={item}
      onShow={() => void provider.onTapShow(item)}
      onRemoved={() => provider.removeItemFromWatchList(item, item.key ?? '')}
    />
  );
  return (
    <div className={pageStyles.page}>
      <MorvaneAppBar title={texts.bookmark} />
      <div className={pageStyles.fill}>
        <AppPagedGridView
          pagingController={provider.pagingController}
          padding="24px 16px"
          gridDelegate={PHONE_GRID}
          itemBuilder={cell}
          noItemsFoundBuilder={emptyBookmarks}
        />
      </div>
    </div>
  );
}

function BookmarkTvBody({ provider }: BodyProps) {
  const scope = usePageFocusScope(provider);
  // The index counts through the whole list, not within a row: with four columns, cards 0, 4 and 8
  // start a row and get the wrapper, while card 5 (5 % 4 = 1) is returned bare.
  const cell = (item: UserInteractionMovieModel, index: number) => {
    const card = (
      <TemporaryMovieCardWidget item={item} onTap={() => void provider.onTapShow(item)} />
    );
    // The first card of a row sits next to the drawer.
    return index % 4 === 0 ? <ArrowRightHandlerWidget>{card}</ArrowRightHandlerWidget> : card;
  };
  return (
    <FocusScope node={scope} className={`${pageStyles.page} ${pageStyles.tvPage}`}>
      <div className={styles.tvBody}>
        <div className={styles.tvGrid} {...focusList('bookmarks')}>
          <AppSliverPagedGridView
            pagingController={provider.pagingController}
            gridDelegate={TV_GRID}
            itemBuilder={cell}
            noItemsFoundBuilder={emptyBookmarks}
          />
        </div>
      </div>
    </FocusScope>
  );
}
