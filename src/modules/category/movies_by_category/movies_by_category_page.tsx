/*
 * Shows one category's titles on a page of app bar, sort button and paged grid, all fed by a
 * MoviesByCategoryProvider. Picking a sort key goes to the provider, which restarts its paging
 * controller; the grid works from that same controller.
 */
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { MovieCardWidget } from '../../../components/movie_card_widget/movie_card_widget';
import { AppPagedGridView } from '../../../components/paged_view/app_paged_grid_view';
import type { GridDelegate } from '../../../components/paged_view/grid_delegate';
import { SortButton } from '../../../components/sort_button/sort_button';
import { useProvider } from '../../../core/providers/use_provider';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import { HEADLINE_LARGE } from '../_helper/card_title_style';
import { MoviesByCategoryProvider, type MoviesByCategoryArgs } from './movies_by_category_provider';
import styles from './movies_by_category_page.module.css';

/**
 * The ratio is width over height, so a cell 104 wide is 225 high.
 */
const GRID: GridDelegate = {
  crossAxisCount: 3,
  mainAxisSpacing: 24,
  crossAxisSpacing: 16,
  childAspectRatio: 104 / 225,
};

/**
 * Kept at module level so the grid gets the same itemBuilder function on every render.
 */
function card(movie: MovieCardModel) {
  return (
    <MovieCardWidget movie={movie} borderRadius={8} titleStyle={HEADLINE_LARGE} from="category" />
  );
}

/** The titles of a category, or of one of its genres, in a grid under the sort button. */
export function MoviesByCategoryPage(args: MoviesByCategoryArgs) {
  const texts = useLocalizations();
  // The provider copies the args and builds its sort titles in its constructor, so later changes
  // to either do not reach an existing provider.
  const provider = useProvider(() => new MoviesByCategoryProvider(args, texts));
  return (
    <div className={styles.page}>
      <MorvaneAppBar title={provider.categoryTitle ?? undefined} />
      <div className={styles.sortRow}>
        <SortButton
          items={provider.orderingItems}
          onChanged={(key) => provider.onOrderItemPressed(key)}
        />
      </div>
      <div className={styles.grid}>
        <AppPagedGridView
          pagingController={provider.pagingController}
          padding={16}
          gridDelegate={GRID}
          itemBuilder={card}
        />
      </div>
    </div>
  );
}
