/*
 * Builds the TV page for one category: a block of genre chips over a paged grid of titles, both
 * served by one TvGenreProvider. The two parts load independently, so a failed genre list shows
 * its retry while the grid goes on. A tap on a chip goes to the provider, which changes the
 * selection and refreshes the paging controller the grid uses.
 */
import { useEffect } from 'react';
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MovieCardWidget } from '../../../components/movie_card_widget/movie_card_widget';
import { AppSliverPagedGridView } from '../../../components/paged_view/app_sliver_paged_grid_view';
import type { GridDelegate } from '../../../components/paged_view/grid_delegate';
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { installDirectionalFallback } from '../../../core/dpad_utils/directional_focus';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import { HEADLINE_LARGE } from '../_helper/card_title_style';
import { TvGenreListSection } from './tv_genre_list_section';
import { TvGenreProvider } from './tv_genre_provider';
import styles from './tv_genre_page.module.css';

/**
 * The ratio repeats the 198 by 405 size given to each card below, so a change to one needs the
 * same change to the other.
 */
const GRID: GridDelegate = {
  crossAxisCount: 5,
  mainAxisSpacing: 32,
  crossAxisSpacing: 32,
  childAspectRatio: 198 / 405,
};

/**
 * Wraps the card in a cell element, as the card has a fixed size while the cell's width comes from
 * the grid.
 */
function card(movie: MovieCardModel) {
  return (
    <div className={styles.cell}>
      <MovieCardWidget
        movie={movie}
        borderRadius={12}
        width={198}
        height={405}
        titleStyle={HEADLINE_LARGE}
        from="genre"
      />
    </div>
  );
}

/** On a TV: a category's genres as chips above its titles, narrowed to the chosen genre. */
export function TvGenrePage({ categorySlug }: { categorySlug: string }) {
  const texts = useLocalizations();
  // The slug is taken when the provider is constructed; a later change of the prop does not reach
  // an existing provider.
  const provider = useProvider(() => new TvGenreProvider(categorySlug));
  // Only a TV opens this page: arrows move between the chips and the cards.
  useEffect(() => installDirectionalFallback(), []);
  return (
    <div className={styles.page}>
      <TvAppBar />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{texts.genres}</h2>
        <GenreBlock provider={provider} />
        <div className={styles.titles}>
          <AppSliverPagedGridView
            pagingController={provider.pagingController}
            gridDelegate={GRID}
            itemBuilder={card}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Selects only the response, which chooses between the empty, error and chip views; the retry
 * fetches the genres alone and leaves the titles as they are.
 */
function GenreBlock({ provider }: { provider: TvGenreProvider }) {
  const response = useSelect(provider, (p) => p.genreResponse);
  // Serves for both not started and loading. The first load stays at not started and a retry goes
  // through loading, yet both look the same.
  const empty = <div />;
  return (
    <ApiResponseHandlerWidget
      status={response.status}
      notStartedView={empty}
      loadingView={empty}
      onRetry={() => void provider.fetchGenreList()}
      successView={<GenreChips provider={provider} />}
    />
  );
}

/**
 * Reads the selection here and not in GenreBlock, so a tap concerns the chips without touching the
 * response handling around them.
 */
function GenreChips({ provider }: { provider: TvGenreProvider }) {
  // The data can be absent, in which case the chips get an empty list.
  const genres = useSelect(provider, (p) => p.genreResponse.data);
  const selected = useSelect(provider, (p) => p.selectedGenreSlug);
  return (
    <TvGenreListSection
      selectedGenreSlug={selected}
      genres={genres ?? []}
      onTap={(slug) => provider.onGenreTapped(slug)}
    />
  );
}
