/*
 * Draws the artist page for phones as a header followed by a grid of titles. The header reads the
 * artist that was passed in, while the grid follows the provider's paging controller, so a failed
 * or empty first page changes the lower part and leaves the header in place. Picking another sort
 * order goes to the provider, and the grid hears of it through its controller rather than through
 * props.
 */
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import { DefaultLoadingWidget } from '../../../../components/api_response_handler_widget/default_loading_widget';
import { EmptyState } from '../../../../components/empty_state/empty_state';
import { ExpandableText } from '../../../../components/expandable_text/expandable_text';
import type { GridDelegate } from '../../../../components/paged_view/grid_delegate';
import { PagedGridCells } from '../../../../components/paged_view/paged_grid_cells';
import { FirstPageRetry } from '../../../../components/paged_view/paged_indicators';
import { usePagedView } from '../../../../components/paged_view/use_paged_view';
import { SortButton } from '../../../../components/sort_button/sort_button';
import {
  ArtistPicture,
  ArtistTitleCard,
  FilmographyHeading,
  type ArtistBodyProps,
} from './artist_parts';
import styles from './artist_bodies.module.css';

/**
 * Lives outside the component, so every render hands the grid the same object. The ratio comes to
 * about 0.46.
 */
const PHONE_GRID: GridDelegate = {
  crossAxisCount: 3,
  mainAxisSpacing: 8,
  crossAxisSpacing: 8,
  childAspectRatio: 104 / 225,
};

/** The phone artist page: one scrolled column of the artist and the titles' grid. */
export function ArtistMobileBody({ provider, artist }: ArtistBodyProps) {
  // The name, birth date and bio blocks are skipped when their value is null or empty, so a sparse
  // artist leaves no blank rows.
  return (
    <div className={styles.mobile}>
      <div className={styles.mobileHeader}>
        <ArtistPicture artist={artist} />
        {artist.fa && (
          <AutoSizeText className={styles.fa} text={artist.fa} minFontSize={10} maxFontSize={18} />
        )}
        {artist.en && <AutoSizeText className={styles.en} text={artist.en} minFontSize={10} />}
        {artist.birthDate && <AutoSizeText text={artist.birthDate} minFontSize={10} />}
        {artist.bio && (
          <div className={styles.mobileBio}>
            <ExpandableText text={artist.bio} maxLines={6} />
          </div>
        )}
        <div className={styles.titlesRow}>
          <FilmographyHeading provider={provider} artist={artist} minFontSize={12} />
          <SortButton
            items={provider.orderingItems}
            onChanged={(key) => provider.onOrderItemClicked(key)}
          />
        </div>
      </div>
      <ArtistTitlesGrid {...{ provider, artist }} />
    </div>
  );
}

/** The grid inside the page's own scroll; a first page that fails offers to start again. */
function ArtistTitlesGrid({ provider, artist }: ArtistBodyProps) {
  const controller = provider.pagingController;
  // Subscribes to the controller and yields one view; its phase picks the branch below.
  const view = usePagedView(controller);
  switch (view.phase) {
    case 'firstPageLoading':
      return <DefaultLoadingWidget />;
    case 'firstPageError':
      return <FirstPageRetry controller={controller} />;
    case 'empty':
      return <EmptyState />;
    case 'entries':
      // Cells get the same view that chose this branch, along with the controller it was read
      // from.
      return (
        <PagedGridCells
          controller={controller}
          view={view}
          gridDelegate={PHONE_GRID}
          itemBuilder={(movie) => <ArtistTitleCard movie={movie} artist={artist} />}
        />
      );
  }
}
