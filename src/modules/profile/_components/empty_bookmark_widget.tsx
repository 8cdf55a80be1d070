/*
 * Shows the bookmark icon with the localized line for an empty bookmark list.
 */
import { useLocalizations } from '../../../l10n/use_localizations';
import { ListEmptyState } from './list_empty_state/list_empty_state';

export function EmptyBookmarkWidget() {
  return (
    <ListEmptyState icon="assets/icons/bookmark.svg" text={useLocalizations().bookmarkListEmpty} />
  );
}
