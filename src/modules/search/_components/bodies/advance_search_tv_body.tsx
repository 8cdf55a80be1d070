/*
 * Builds the TV search page as one column: a title row with the advanced search button, the text
 * field, and a results area below. Text goes from the field to the search provider, and
 * resultsBlockOf turns that provider's state into the block shown here. With suggestions, the home
 * sliders fill the area; otherwise chips, people and the paged grid do, with the empty message
 * between them when nothing was found. Both providers must stand above this component, as the
 * scroll position belongs to the home one and everything searched to the other.
 */
import { ArrowRightHandlerWidget } from '../../../../components/arrow_right_handler_widget/arrow_right_handler_widget';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { MovieCardWidget } from '../../../../components/movie_card_widget/movie_card_widget';
import type { GridDelegate } from '../../../../components/paged_view/grid_delegate';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import { usePageFocusScope } from '../../../../core/dpad_utils/use_page_focus_scope';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { HomeCustomSliders } from '../../../home/_components/home_custom_sliders/home_custom_sliders';
import type { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import { HomeProvider } from '../../../home/home_provider';
import { AdvanceSearchProvider } from '../../advance_search_provider';
import { SearchTextFieldWidget } from '../search_text_field_widget/search_text_field_widget';
import { SearchChipsRow } from '../search_results/search_chips_row';
import { SearchEmptyMessage } from '../search_results/search_empty_message';
import { SearchPeopleRow } from '../search_results/search_people_row';
import { SearchResultsGrid } from '../search_results/search_results_grid';
import { resultsBlockOf } from './search_blocks';
import styles from './advance_search_bodies.module.css';
import { HomeCatalogsStatus } from './home_catalogs_status';

/**
 * Read as width over height, 18 / 35 gives a card 198 wide a height of 198 * 35 / 18 = 385, so a
 * change to the card width in tvCard has to be weighed against this ratio.
 */
const GRID: GridDelegate = {
  crossAxisCount: 4,
  mainAxisSpacing: 24,
  crossAxisSpacing: 24,
  childAspectRatio: 18 / 35,
};

/**
 * Taken from the grid itself, so the first-card test in tvCard stays right when the column count
 * changes.
 */
const COLUMNS = GRID.crossAxisCount;

/**
 * With four columns, indexes 0, 4 and 8 leave no remainder and get the drawer handler, while 5 % 4
 * is 1 and stays plain. It sits at module level, so the grid receives the same function on each
 * render of the body.
 */
function tvCard(movie: MovieCardModel, index: number) {
  const card = <MovieCardWidget movie={movie} borderRadius={12} width={198} from="search" />;
  // Right on a row's first card, at the drawer's side, goes into the drawer.
  return index % COLUMNS === 0 ? <ArrowRightHandlerWidget>{card}</ArrowRightHandlerWidget> : card;
}

/** The TV search tab: one page scrolled by the home state's controller. */
export function AdvanceSearchTvBody() {
  const search = useProviderOf(AdvanceSearchProvider);
  const home = useProviderOf(HomeProvider);
  const texts = useLocalizations();
  // 'results' and 'empty' share one branch below, so going from one to the other keeps the chips,
  // people and grid mounted and only adds or removes the message. Going to 'suggestions' unmounts
  // them all.
  const block = useSelect(search, resultsBlockOf);
  const scope = usePageFocusScope(search);
  return (
    <FocusScope node={scope} className={styles.tvScope}>
      <div ref={home.scrollController.attach} className={styles.tv}>
        <div className={styles.tvTitleRow}>
          <h1 className={styles.tvTitle}>{texts.search}</h1>
          <button
            type="button"
            className={withFocusRing(styles.advanced)}
            onClick={() => void search.onTapFilter()}
          >
            {texts.advancedSearch}
          </button>
        </div>
        <div className={styles.tvSearchRow}>
          <div className={styles.tvField}>
            <SearchTextFieldWidget
              hint={texts.searchForMovieSeriesOrActor}
              hintStyle={{ font: 'var(--text-title-small)', color: '#919191' }}
              style={{ font: 'var(--text-body-large)', color: '#ffffff' }}
              onChanged={(text) => search.onSearchFieldChanged(text)}
              controller={search.searchController}
              focusDrawerOnRight
            />
          </div>
          {/* The results already follow the text; the button is where a viewer expects one. */}
          <DpadActions left={() => {}}>
            <div className={styles.tvSearchButton}>
              <SubmitButton
                text=""
                onPressed={() => {}}
                child={<span className={styles.tvSearchLabel}>{texts.search}</span>}
              />
            </div>
          </DpadActions>
        </div>
        {block === 'suggestions' ? (
          <TvSuggestions />
        ) : (
          <div>
            <SearchChipsRow />
            <SearchPeopleRow />
            {block === 'empty' && <SearchEmptyMessage />}
            <SearchResultsGrid
              className={styles.tvGrid}
              pagingController={search.pagingController}
              gridDelegate={GRID}
              itemBuilder={tvCard}
            />
          </div>
        )}
        <div className={styles.tvEnd} />
      </div>
    </FocusScope>
  );
}

/**
 * The sliders are handed over as children, so their autofocus can act only once the status wrapper
 * puts them on the page.
 */
function TvSuggestions() {
  return (
    <HomeCatalogsStatus>
      <HomeCustomSliders keyLabel="search slider" showContinueWatching={false} autofocus />
    </HomeCatalogsStatus>
  );
}
