/**
 * Input of the "thumb_select" event, with the rating as a number and the year as text.
 */
export interface ThumbSelectMixEventFields {
  name?: string | null;
  category?: string | null;
  year?: string | null;
  from?: string | null;
  imdb?: number | null;
  type?: string | null;
}

/** Parameters of "thumb_select". Every key is written; absent values as null. */
export class ThumbSelectMixEventModel {
  constructor(readonly fields: ThumbSelectMixEventFields = {}) {}

  /**
   * Holds the same six keys as "play" but in another order: from comes fourth here and first
   * there. The input's imdb is written as IMDB.
   */
  toJson(): {
    name: string | null;
    category: string | null;
    year: string | null;
    from: string | null;
    IMDB: number | null;
    type: string | null;
  } {
    const f = this.fields;
    return {
      name: f.name ?? null,
      category: f.category ?? null,
      year: f.year ?? null,
      from: f.from ?? null,
      IMDB: f.imdb ?? null,
      type: f.type ?? null,
    };
  }
}
