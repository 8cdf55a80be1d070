/*
 * Shows a custom catalogue as a paged grid, with one layout for phones and one for TV. The page
 * creates a provider from the id and name, and both bodies read the title and the paging
 * controller from it. The TV body also handles the up key, choosing between moving the focus
 * within the grid and scrolling the page.
 */
import { useRef } from 'react';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { MovieCardWidget } from '../../../components/movie_card_widget/movie_card_widget';
import { AppPagedGridView } from '../../../components/paged_view/app_paged_grid_view';
import { AppSliverPagedGridView } from '../../../components/paged_view/app_sliver_paged_grid_view';
import type { GridDelegate } from '../../../components/paged_view/grid_delegate';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { useDpadActions } from '../../../core/dpad_utils/dpad_actions';
import { findInDirection } from '../../../core/dpad_utils/directional_focus';
import { focusCandidatesIn } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useProvider } from '../../../core/providers/use_provider';
import type { MovieCardModel } from '../_model/entity/home_data/movie_card_model';
import { CategoriesItemShowMoreProvider } from './categories_item_show_more_provider';
import styles from './categories_item_show_more_page.module.css';

// The "from" of the cards' "thumb_select" event.
const SOURCE_NAME = 'category show more';

const PHONE_GRID: GridDelegate = {
  crossAxisCount: 2,
  mainAxisSpacing: 16,
  crossAxisSpacing: 12,
  childAspectRatio: 156 / 295,
};

const TV_GRID: GridDelegate = {
  crossAxisCount: 5,
  mainAxisSpacing: 24,
  crossAxisSpacing: 24,
  childAspectRatio: 20 / 41,
};

export interface CategoriesItemShowMorePageProps {
  sliderSlug: string;
  name: string;
}

/** Every title of one custom catalogue in a grid, under the catalogue's name. */
export function CategoriesItemShowMorePage({ sliderSlug, name }: CategoriesItemShowMorePageProps) {
  // The provider gets the id and name in its constructor, which also registers the listener that
  // loads the pages.
  const provider = useProvider(() => new CategoriesItemShowMoreProvider(sliderSlug, name));
  return (
    <AppResponsive
      mobile={<ShowMoreMobileBody provider={provider} />}
      tv={<ShowMoreTvBody provider={provider} />}
    />
  );
}

type BodyProps = { provider: CategoriesItemShowMoreProvider };

/**
 * Returns an item builder for one layout. A phone card gets no size of its own, while a TV card
 * has a fixed 150 by 350.
 */
function movieCard(isTv: boolean) {
  return function ShowMoreCard(movie: MovieCardModel) {
    const card = (
      <MovieCardWidget
        movie={movie}
        width={isTv ? 150 : undefined}
        height={isTv ? 350 : undefined}
        borderRadius={8}
        from={SOURCE_NAME}
        // The first card shown takes the focus; later ones find it taken.
        autofocus={isTv}
      />
    );
    // A TV card keeps its own width, centred in its cell.
    return isTv ? <div className={styles.tvCell}>{card}</div> : card;
  };
}

/**
 * Both builders are made once at module level, so the grids receive the same function on each
 * render.
 */
const phoneCard = movieCard(false);
const tvCard = movieCard(true);

/**
 * The app bar stays outside the element that holds the grid, unlike on TV, where both share one
 * scrolled page.
 */
function ShowMoreMobileBody({ provider }: BodyProps) {
  return (
    <div className={styles.page}>
      <MorvaneAppBar title={provider.name} />
      <div className={styles.phoneGrid}>
        <AppPagedGridView
          pagingController={provider.pagingController}
          padding={16}
          gridDelegate={PHONE_GRID}
          itemBuilder={phoneCard}
        />
      </div>
    </div>
  );
}

/**
 * One scrolled page, the top bar included. Up from the top row scrolls the page back to its top
 * before the focus leaves the grid, so the title shows again.
 */
function ShowMoreTvBody({ provider }: BodyProps) {
  const grid = useRef<HTMLDivElement>(null);
  // Handles just the up key; the wrapper around the grid receives it from the focused card by
  // bubbling.
  const onKeyDown = useDpadActions({
    up: () => {
      const from = document.activeElement;
      const box = grid.current;
      // The search makes sense only while the focus is on an element inside the grid; otherwise
      // the key goes straight to scrolling.
      if (box && from instanceof HTMLElement && box.contains(from)) {
        // The focused card is taken out so that the search cannot return the card it started from.
        const candidates = focusCandidatesIn(box).filter((e) => e !== from);
        const above = findInDirection(from.getBoundingClientRect(), 'up', candidates);
        if (above) {
          focusElement(above);
          // Stops here while there is a row above. From the second row, for example, the focus
          // moves to the first and the page is not sent to its top.
          return;
        }
      }
      // Reached from the top row, where no candidate lies above.
      provider.scrollUp();
    },
  });
  return (
    <div ref={provider.scrollController.attach} className={`${styles.page} ${styles.tvPage}`}>
      <MorvaneAppBar title={provider.name} />
      <div ref={grid} className={styles.tvGrid} onKeyDown={onKeyDown}>
        <AppSliverPagedGridView
          pagingController={provider.pagingController}
          gridDelegate={TV_GRID}
          itemBuilder={tvCard}
        />
      </div>
    </div>
  );
}
