/*
 * Draws the artist page for a TV and decides where the remote's arrows lead. Focus moves are
 * counted in steps through the page's focusable controls, from the bio to the sort button to the
 * title cards, with the page element as their boundary. That same element is attached to the
 * provider's scroll controller, which lets an upward move scroll the page back before focus
 * changes.
 */
import { useRef } from 'react';
import { AppSliverPagedGridView } from '../../../../components/paged_view/app_sliver_paged_grid_view';
import type { GridDelegate } from '../../../../components/paged_view/grid_delegate';
import { SortButton } from '../../../../components/sort_button/sort_button';
import { useAutofocus } from '../../../../components/buttons/use_autofocus';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import type { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import { focusedIn, moveFocusSteps } from '../focus_steps';
import {
  ArtistPicture,
  ArtistTitleCard,
  FilmographyHeading,
  type ArtistBodyProps,
} from './artist_parts';
import styles from './artist_bodies.module.css';

/**
 * Shared by the grid layout and the edge arithmetic in the cells; the two must agree or the arrows
 * would treat the wrong cards as row ends.
 */
const COLUMNS = 4;

const TV_GRID: GridDelegate = {
  crossAxisCount: COLUMNS,
  mainAxisSpacing: 12,
  crossAxisSpacing: 12,
  childAspectRatio: 0.5,
};

const nothing = () => {};

/** The TV artist page: one page scrolled by the state object, moved through by the remote. */
export function ArtistTvBody({ provider, artist }: ArtistBodyProps) {
  const page = useRef<HTMLDivElement | null>(null);
  // Stays null when the artist has no bio, since that block is then not rendered; the flag passed
  // to the autofocus hook is false in the same case.
  const bio = useRef<HTMLDivElement>(null);
  useAutofocus(bio, !!artist.bio);
  // Steps through the page's controls in document order, from the focused one.
  const step = (steps: number) => moveFocusSteps(focusedIn(page.current), steps, page.current);
  // On a scrolled page the focus step waits for the scroll to report back; at offset 0 it happens
  // at once. Testing hasClients first means the offset is read only while something is attached.
  const upFromSort = () => {
    const scroller = provider.scrollController;
    if (scroller.hasClients && scroller.offset > 0) {
      provider.scrollUp({ onScrolled: () => step(-1) });
    } else {
      step(-1);
    }
  };
  // Up from the first row must pass the cards before this one: at index 2, step(-3) crosses cards
  // 1 and 0 and lands on the control before the grid. Index 0 of a row is its right end, so with
  // four columns card 4 blocks Right and card 7 blocks Left.
  const cell = (movie: MovieCardModel, i: number) => (
    <DpadActions
      up={i < COLUMNS ? () => step(-(i + 1)) : undefined}
      // The grid keeps the focus in its rows: no move off either side.
      right={i % COLUMNS === 0 ? nothing : undefined}
      left={i % COLUMNS === COLUMNS - 1 ? nothing : undefined}
    >
      <ArtistTitleCard movie={movie} artist={artist} />
    </DpadActions>
  );
  return (
    <div
      ref={(element) => {
        page.current = element;
        // React takes a function returned from a ref callback as its cleanup, so the result of
        // attach has to be passed back.
        return provider.scrollController.attach(element);
      }}
      className={styles.tvPage}
    >
      <div className={styles.tvHeader}>
        <ArtistPicture artist={artist} />
        <div className={styles.tvNames}>
          {artist.fa && <span className={styles.fa}>{artist.fa}</span>}
          {artist.en && <span className={styles.en}>{artist.en}</span>}
          {artist.birthDate && <span>{artist.birthDate}</span>}
        </div>
      </div>
      {artist.bio && (
        <DpadActions up={() => provider.scrollUp()} down={() => step(1)}>
          <FocusScope>
            <div ref={bio} tabIndex={0} className={withFocusRing(styles.tvBio)}>
              {artist.bio}
            </div>
          </FocusScope>
        </DpadActions>
      )}
      <div className={styles.titlesRow}>
        <FilmographyHeading provider={provider} artist={artist} minFontSize={18} />
        <DpadActions up={upFromSort} down={() => step(1)}>
          <FocusScope>
            <SortButton
              items={provider.orderingItems}
              onChanged={(key) => provider.onOrderItemClicked(key)}
            />
          </FocusScope>
        </DpadActions>
      </div>
      <div className={styles.tvGrid}>
        <AppSliverPagedGridView
          pagingController={provider.pagingController}
          gridDelegate={TV_GRID}
          itemBuilder={cell}
        />
      </div>
    </div>
  );
}
