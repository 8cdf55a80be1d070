/*
 * Lays out the category tab on a TV as one scrolling column, with the category tiles first and the
 * home catalogue rows below them. The tiles come from the `categories` property, while the rows
 * follow the catalogue status of the home provider, so the tiles are there even when the rows are
 * loading or have failed. Both providers are looked up from the surrounding scopes. Remote-control
 * keys are handled in the tile row, which passes focus down to the rows or sideways to the
 * dashboard.
 */
import { useRef } from 'react';
import { DefaultErrorWidget } from '../../../components/api_response_handler_widget/default_error_widget';
import { CircularProgressIndicator } from '../../../components/api_response_handler_widget/circular_progress_indicator';
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { useDpadActions } from '../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { usePageFocusScope } from '../../../core/dpad_utils/use_page_focus_scope';
import { adjacentFocusable } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { DashboardFocusContainer } from '../../dashboard/_helper/dashboard_focus_container';
import { HomeCustomSliders } from '../../home/_components/home_custom_sliders/home_custom_sliders';
import { HomeProvider } from '../../home/home_provider';
import type { MovieCategoryModel } from '../_model/entity/movie_category_model';
import { MovieCategoryProvider } from '../movie_category_provider';
import { CategoryListItem } from './category_list_item';
import styles from './movie_category_tv_body.module.css';

/** The TV category tab: a row of category tiles above the home catalogue rows. */
export function MovieCategoryTvBody({ categories }: { categories: readonly MovieCategoryModel[] }) {
  const provider = useProviderOf(MovieCategoryProvider);
  // Its scroll controller is attached to the container around both parts, so tiles and rows scroll
  // together.
  const home = useProviderOf(HomeProvider);
  const scope = usePageFocusScope(provider);
  return (
    <FocusScope node={scope} className={styles.scope}>
      <div ref={home.scrollController.attach} className={styles.scroll}>
        <CategoryTiles categories={categories} />
        <CategorySliders />
      </div>
    </FocusScope>
  );
}

function CategoryTiles({ categories }: { categories: readonly MovieCategoryModel[] }) {
  const provider = useProviderOf(MovieCategoryProvider);
  const row = useRef<HTMLDivElement>(null);
  // The tiles are a scope of their own, so Down leaves it for whatever follows: the home rows.
  const onRowKeyDown = useDpadActions({
    // The search starts from the row's box, not from the focused tile, so Down skips the remaining
    // tiles. It spans the document body because the home rows lie outside this component. If
    // nothing focusable follows, focus stays where it is.
    down: () => {
      const box = row.current;
      const next = box && adjacentFocusable(box, 1, box.ownerDocument.body);
      if (next) focusElement(next);
    },
  });
  // Given to the tile at index 0 alone, so Right on a later tile is not turned into a jump to the
  // dashboard here.
  const onFirstKeyDown = useDpadActions({
    right: () => DashboardFocusContainer.requestScopeFocus(),
  });
  // A category's key may be null; its index then serves as the React key, `#2` for the third tile,
  // so that several such tiles stay distinct.
  return (
    <div ref={row} onKeyDown={onRowKeyDown}>
      <FocusScope className={styles.tiles}>
        {categories.map((category, index) => (
          <CategoryListItem
            key={category.key ?? `#${index}`}
            category={category}
            onKeyDown={index === 0 ? onFirstKeyDown : undefined}
            onPressed={() => void provider.goToMoviesByCategoryPage(category.key)}
          />
        ))}
      </FocusScope>
    </div>
  );
}

function CategorySliders() {
  const home = useProviderOf(HomeProvider);
  // Retrying after an error fetches just the catalogue rows again and leaves the category list as
  // it is.
  const status = useSelect(home, (h) => h.customCatalogResponse.status);
  return (
    <div className={styles.sliders}>
      <ApiResponseHandlerWidget
        status={status}
        notStartedView={<div />}
        loadingView={
          <div className={styles.loading}>
            <CircularProgressIndicator />
          </div>
        }
        errorView={<DefaultErrorWidget onRetry={() => void home.fetchCustomCatalogs()} />}
        successView={
          <HomeCustomSliders keyLabel="category slider" showContinueWatching={false} autofocus />
        }
      />
    </div>
  );
}
