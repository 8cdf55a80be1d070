/**
 * Input of the "filter" event, in which each criterion is optional text and may be left out or
 * null.
 */
export interface FilterMixEventFields {
  category?: string | null;
  genre?: string | null;
  actor?: string | null;
  country?: string | null;
  year?: string | null;
  age?: string | null;
  label?: string | null;
}

/** Parameters of "filter". Every key is written; absent values as null. */
export class FilterMixEventModel {
  constructor(readonly fields: FilterMixEventFields = {}) {}

  /**
   * Falls back with ??, so an empty text survives: genre '' is sent as '', while a genre left out
   * is sent as null.
   */
  toJson(): {
    category: string | null;
    genre: string | null;
    actor: string | null;
    country: string | null;
    year: string | null;
    age: string | null;
    label: string | null;
  } {
    const f = this.fields;
    return {
      category: f.category ?? null,
      genre: f.genre ?? null,
      actor: f.actor ?? null,
      country: f.country ?? null,
      year: f.year ?? null,
      age: f.age ?? null,
      label: f.label ?? null,
    };
  }
}
