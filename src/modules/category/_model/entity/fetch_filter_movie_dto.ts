/** Titles per page of a category. */
export const CATEGORY_PAGE_SIZE = 20;

/** The query of one page of a category's titles. */
export class FetchFilterMovieDTO {
  readonly categories: string;
  readonly sort: string | null;
  readonly genres: string | null;
  readonly offset: number;
  readonly limit = CATEGORY_PAGE_SIZE;

  constructor({
    categories,
    sort = null,
    genres = null,
    offset,
  }: {
    categories: string;
    sort?: string | null;
    genres?: string | null;
    offset: number;
  }) {
    this.categories = categories;
    this.sort = sort;
    this.genres = genres;
    this.offset = offset;
  }

  /** The query in the order the service reads it; an absent sort or genre is left out. */
  toJson(): Record<string, string | number> {
    const query: Record<string, string | number> = { categories: this.categories };
    if (this.sort !== null) query.sort = this.sort;
    if (this.genres !== null) query.genres = this.genres;
    query.offset = this.offset;
    query.limit = this.limit;
    return query;
  }
}
