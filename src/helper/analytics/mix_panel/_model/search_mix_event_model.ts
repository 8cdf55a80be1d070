export interface SearchMixEventFields {
  keyword?: string | null;
}

/** Parameters of "search". Every key is written; absent values as null. */
export class SearchMixEventModel {
  constructor(readonly fields: SearchMixEventFields = {}) {}

  toJson(): { keyword: string | null } {
    return { keyword: this.fields.keyword ?? null };
  }
}
