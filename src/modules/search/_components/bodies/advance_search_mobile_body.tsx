/*
 * Lays out the phone search tab, with the search field fixed above an area that changes with the
 * state of the search. resultsBlockOf reduces that state to a named block: "suggestions" shows the
 * home catalogues, and any other value shows the chips, people and results grid, with a message
 * added for "empty". Typing, clearing and filtering go to AdvanceSearchProvider, whose changes
 * come back through the selected block and the paging controller. The suggestions come from
 * HomeProvider, so both providers have to be in scope above this tab.
 */
import { EmptyState } from '../../../../components/empty_state/empty_state';
import { MovieCardWidget } from '../../../../components/movie_card_widget/movie_card_widget';
import type { GridDelegate } from '../../../../components/paged_view/grid_delegate';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { SliderWidget } from '../../../home/_components/slider_widget/slider_widget';
import type { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import { HomeRoutes } from '../../../home/_routes/home_routes';
import { HomeProvider } from '../../../home/home_provider';
import { AdvanceSearchProvider } from '../../advance_search_provider';
import { SearchFieldWidget } from '../search_field_widget/search_field_widget';
import { SearchChipsRow } from '../search_results/search_chips_row';
import { SearchEmptyMessage } from '../search_results/search_empty_message';
import { SearchPeopleRow } from '../search_results/search_people_row';
import { SearchResultsGrid } from '../search_results/search_results_grid';
import { resultsBlockOf } from './search_blocks';
import styles from './advance_search_bodies.module.css';
import { HomeCatalogsStatus } from './home_catalogs_status';

const GRID: GridDelegate = {
  crossAxisCount: 3,
  mainAxisSpacing: 8,
  crossAxisSpacing: 8,
  childAspectRatio: 104 / 225,
};

/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
const card = (movie: MovieCardModel) => (
  <MovieCardWidget movie={movie} borderRadius={8} from="search" />
);

/** The phone search tab: the search bar over the suggestions or the results. */
export function AdvanceSearchMobileBody() {
  const search = useProviderOf(AdvanceSearchProvider);
  const block = useSelect(search, resultsBlockOf);
  // For "empty" the message is added above the grid rather than replacing it, so the grid stays
  // mounted on the same paging controller when results appear or disappear.
  return (
    <div className={styles.mobile}>
      <SearchFieldWidget
        onTapFilter={() => void search.onTapFilter()}
        onTapClear={() => search.onTapClearTextField()}
        onChanged={(text) => search.onSearchFieldChanged(text)}
        controller={search.searchController}
      />
      <div className={styles.mobileResults}>
        {block === 'suggestions' ? (
          <Suggestions />
        ) : (
          <>
            <SearchChipsRow />
            <SearchPeopleRow />
            {block === 'empty' && <SearchEmptyMessage padding={16} />}
            <SearchResultsGrid
              className={styles.mobileGrid}
              pagingController={search.pagingController}
              gridDelegate={GRID}
              itemBuilder={card}
            />
          </>
        )}
      </div>
    </div>
  );
}

/** The home catalogues, one phone row each, while nothing is searched. */
function Suggestions() {
  const home = useProviderOf(HomeProvider);
  const catalogs = useSelect(home, (h) => h.customCatalogs);
  // The emptiness check sits inside HomeCatalogsStatus, which wraps both outcomes. Each row's key
  // joins the id and the position: two catalogues without an id at positions 0 and 1 get ":0" and
  // ":1", so a missing or repeated id can't produce duplicate keys.
  return (
    <HomeCatalogsStatus>
      {catalogs.length === 0 ? (
        <EmptyState />
      ) : (
        <div className={styles.suggestions}>
          {catalogs.map((catalog, i) => (
            <SliderWidget
              key={`${catalog.id ?? ''}:${i}`}
              catalog={catalog}
              height={240}
              borderRadius={8}
              onSeeMore={(id, name) => void HomeRoutes.toCategoriesItemShowMorePage(id, name)}
            />
          ))}
        </div>
      )}
    </HomeCatalogsStatus>
  );
}
