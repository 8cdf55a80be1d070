/**
 * Input of the watchlist events; the year is text here, whereas the "play" event takes a number.
 */
export interface AddToWatchlistMixEventFields {
  name?: string | null;
  category?: string | null;
  year?: string | null;
  imdb?: number | null;
  type?: string | null;
}

/** Parameters of "add_to_watchlist" and "remove_from_watchlist". Every key is written; absent values as null. */
export class AddToWatchlistMixEventModel {
  constructor(readonly fields: AddToWatchlistMixEventFields = {}) {}

  /**
   * The input's imdb leaves as the key IMDB. Only null and undefined become null, so a rating of 0
   * stays 0.
   */
  toJson(): {
    name: string | null;
    category: string | null;
    year: string | null;
    IMDB: number | null;
    type: string | null;
  } {
    const f = this.fields;
    return {
      name: f.name ?? null,
      category: f.category ?? null,
      year: f.year ?? null,
      IMDB: f.imdb ?? null,
      type: f.type ?? null,
    };
  }
}
