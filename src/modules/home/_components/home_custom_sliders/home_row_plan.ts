import type { ArtistModel } from '../../_model/entity/artist/artist_model';
import type { CatalogCustomModel } from '../../_model/entity/custom_catalog/catalog_custom_model';

/** Where a catalogue stands among the home catalogues: it picks the row's sizes. */
export type CatalogPlace = 'first' | 'second' | 'later';

export type HomeRowPlan =
  | { readonly kind: 'catalog'; readonly catalog: CatalogCustomModel; readonly place: CatalogPlace }
  | { readonly kind: 'continueWatching' }
  | { readonly kind: 'actors'; readonly artists: readonly ArtistModel[] };

export interface PhoneRowSize {
  readonly height: number;
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly borderRadius: number;
}

export type TvRowSize = Omit<PhoneRowSize, 'cardHeight'>;

export const PHONE_ROW_SIZES: Readonly<Record<CatalogPlace, PhoneRowSize>> = {
  first: { height: 322, cardWidth: 156, cardHeight: 230, borderRadius: 12 },
  second: { height: 250, cardWidth: 110, cardHeight: 154, borderRadius: 8 },
  later: { height: 222, cardWidth: 104, cardHeight: 154, borderRadius: 8 },
};

export const TV_ROW_SIZES: Readonly<Record<CatalogPlace, TvRowSize>> = {
  first: { height: 320, cardWidth: 156, borderRadius: 8 },
  second: { height: 280, cardWidth: 140, borderRadius: 8 },
  later: { height: 280, cardWidth: 140, borderRadius: 8 },
};

export interface HomeRowsInput {
  /** The loaded, non-empty catalogues in their order. */
  catalogs: readonly CatalogCustomModel[];
  showContinueWatching: boolean;
  /** The featured cast once its request succeeded, else null. */
  actors: readonly ArtistModel[] | null;
  isTv: boolean;
}

/**
 * The home rows from top to bottom: the first catalogue, continue watching, the second
 * catalogue, the cast (phones only) and the rest of the catalogues.
 */
export function planHomeRows({
  catalogs,
  showContinueWatching,
  actors,
  isTv,
}: HomeRowsInput): HomeRowPlan[] {
  const [first, second, ...later] = catalogs;
  const rows: HomeRowPlan[] = [];
  if (first) rows.push({ kind: 'catalog', catalog: first, place: 'first' });
  // Whether it shows anything is the row's own decision.
  if (showContinueWatching) rows.push({ kind: 'continueWatching' });
  if (second) rows.push({ kind: 'catalog', catalog: second, place: 'second' });
  if (!isTv && actors?.length) rows.push({ kind: 'actors', artists: actors });
  for (const catalog of later) rows.push({ kind: 'catalog', catalog, place: 'later' });
  return rows;
}
