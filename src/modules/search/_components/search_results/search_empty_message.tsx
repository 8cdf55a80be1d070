/*
 * Chooses the wording of the empty state from whether the search found people, and leaves the
 * layout to the shared empty-state component.
 */
import type { CSSProperties } from 'react';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { AdvanceSearchProvider } from '../../advance_search_provider';
import { AdvanceSearchEmptyState } from '../advance_search_empty_state/advance_search_empty_state';

/** Nothing found: the default text when nobody was found either, else "No movie found". */
export function SearchEmptyMessage({ padding }: { padding?: CSSProperties['padding'] }) {
  const texts = useLocalizations();
  // Can be false while the empty state shows: showEmptyStateOf also holds for an empty searched
  // text, whatever people are listed.
  const nobody = useSelect(useProviderOf(AdvanceSearchProvider), (s) => s.isArtistListEmpty);
  return (
    <AdvanceSearchEmptyState message={nobody ? undefined : texts.noMovieFound} padding={padding} />
  );
}
