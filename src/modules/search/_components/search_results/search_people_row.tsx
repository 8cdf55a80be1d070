import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { TvChecker } from '../../../../helper/tv_checker';
import { ArtistListWidget } from '../../../home/_components/artist_list_widget/artist_list_widget';
import { AdvanceSearchProvider } from '../../advance_search_provider';
import styles from './search_results.module.css';

/**
 * The people matching the searched text, after a successful search of them. The phone also
 * hides them while that text is blank; a TV does not look at the text.
 */
export function SearchPeopleRow() {
  const search = useProviderOf(AdvanceSearchProvider);
  const isTv = TvChecker.instance.isTv;
  const people = useSelect(search, (s) =>
    s.artistResponse.isSuccess && (isTv || s.searchedText.trim() !== '')
      ? s.artistResponse.data
      : null,
  );
  if (!people || people.length === 0) return null;
  return (
    <div className={styles.people}>
      <ArtistListWidget
        artists={people}
        onTap={(artist) => search.onArtistTapped(artist)}
        horizontalPadding={isTv ? 32 : undefined}
      />
    </div>
  );
}
