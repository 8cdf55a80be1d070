import { OrderingItemModel } from '../../../components/sort_button/ordering_item_model';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';

/** The sort options of a category's titles, newest first, in the active language. */
export function categoryOrderingItems(texts: AppLocalizations): OrderingItemModel[] {
  return [
    new OrderingItemModel(texts.newest, 'new'),
    new OrderingItemModel(texts.mostPopular, 'popular'),
    new OrderingItemModel(texts.imdbRate, 'imdb'),
  ];
}
