/**
 * Input of the "play" event; the year is a number here, whereas the watchlist and thumbnail events
 * take text.
 */
export interface PlayVideoMixEventFields {
  from?: string | null;
  name?: string | null;
  category?: string | null;
  imdb?: number | null;
  year?: number | null;
  type?: string | null;
}

/** Parameters of "play". Every key is written; absent values as null. */
export class PlayVideoMixEventModel {
  constructor(readonly fields: PlayVideoMixEventFields = {}) {}

  /**
   * Renames imdb to IMDB. A caller that knows only from and name, like the continue-watching
   * mixin, still sends the other four keys as null.
   */
  toJson(): {
    from: string | null;
    name: string | null;
    category: string | null;
    IMDB: number | null;
    year: number | null;
    type: string | null;
  } {
    const f = this.fields;
    return {
      from: f.from ?? null,
      name: f.name ?? null,
      category: f.category ?? null,
      IMDB: f.imdb ?? null,
      year: f.year ?? null,
      type: f.type ?? null,
    };
  }
}
