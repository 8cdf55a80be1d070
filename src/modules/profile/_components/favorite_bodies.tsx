/*
 * Draws the favourites as a paged grid for phone and TV. Both bodies use the provider's paging
 * controller, the same cell builder and the same empty state; they differ in grid measures and
 * wrappers. A tap on a card goes to the provider's onTapShow with its item.
 */
import { AppPagedGridView } from '../../../components/paged_view/app_paged_grid_view';
import { AppSliverPagedGridView } from '../../../components/paged_view/app_sliver_paged_grid_view';
import type { GridDelegate } from '../../../components/paged_view/grid_delegate';
import { focusList } from '../../../core/dpad_utils/focus_anchor';
import type { UserInteractionMovieModel } from '../_model/entity/user_interaction_movie_model';
import type { FavoriteProvider } from '../favorite/favorite_provider';
import { FavoriteEmptyState } from './favorite_empty_state';
import styles from './profile_page.module.css';
import { TemporaryMovieCardWidget } from './temporary_movie_card_widget/temporary_movie_card_widget';

/**
 * The ratio is about 0.51 here and about 0.54 on a TV, so cells keep nearly the same shape on
 * both.
 */
const PHONE_GRID: GridDelegate = {
  crossAxisCount: 2,
  mainAxisSpacing: 32,
  crossAxisSpacing: 16,
  childAspectRatio: 52 / 101,
};

const TV_GRID: GridDelegate = {
  crossAxisCount: 4,
  mainAxisSpacing: 32,
  crossAxisSpacing: 48,
  childAspectRatio: 99 / 185,
};

/**
 * Made once for the module, so its identity stays the same over renders.
 */
const empty = () => <FavoriteEmptyState />;

type BodyProps = { provider: FavoriteProvider };

/**
 * Binds the provider so that the grid can call the builder with the item alone. Each call returns
 * a new function, hence a new builder for each render of a body.
 */
function cellOf(provider: FavoriteProvider) {
  return function FavoriteCell(item: UserInteractionMovieModel) {
    return <TemporaryMovieCardWidget item={item} onTap={() => void provider.onTapShow(item)} />;
  };
}

export function FavoriteMobileBody({ provider }: BodyProps) {
  return (
    <div className={styles.fill}>
      <AppPagedGridView
        pagingController={provider.pagingController}
        padding="24px 16px"
        gridDelegate={PHONE_GRID}
        itemBuilder={cellOf(provider)}
        noItemsFoundBuilder={empty}
      />
    </div>
  );
}

/** Pushed over the dashboard, so no card hands the focus to the drawer. */
export function FavoriteTvBody({ provider }: BodyProps) {
  return (
    <div className={styles.scroll}>
      <div className={styles.tvGrid} {...focusList('favorites')}>
        <AppSliverPagedGridView
          pagingController={provider.pagingController}
          gridDelegate={TV_GRID}
          itemBuilder={cellOf(provider)}
          noItemsFoundBuilder={empty}
        />
      </div>
    </div>
  );
}
