import type { AdvanceSearchProvider } from '../../advance_search_provider';

/**
 * Results rather than suggestions: a label is chosen or some text, blanks too, was searched. The
 * text still being typed counts only once its pause has passed.
 */
export const showResultOf = (s: AdvanceSearchProvider): boolean =>
  s.selectedLabels.length > 0 || s.searchedText !== '';

/** No title came back, and no person either or no text to look people up by. */
export const showEmptyStateOf = (s: AdvanceSearchProvider): boolean =>
  s.isMovieListEmpty && (s.isArtistListEmpty || s.searchedText === '');

/** Which block the results area shows; one text, so a view rebuilds only when it changes. */
export const resultsBlockOf = (s: AdvanceSearchProvider): 'suggestions' | 'results' | 'empty' =>
  !showResultOf(s) ? 'suggestions' : showEmptyStateOf(s) ? 'empty' : 'results';
