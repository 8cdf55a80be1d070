/*
 * Shows the heart icon with the localized line for an empty favourites list.
 */
import { useLocalizations } from '../../../l10n/use_localizations';
import { ListEmptyState } from './list_empty_state/list_empty_state';

export function FavoriteEmptyState() {
  return (
    <ListEmptyState icon="assets/icons/heart.svg" text={useLocalizations().favoriteListEmpty} />
  );
}
