/** Titles per page of an artist's filmography. */
export const ARTIST_ITEMS_PAGE_SIZE = 20;

/** The query of one page of an artist's titles. */
export class ArtistItemsDTO {
  readonly limit = ARTIST_ITEMS_PAGE_SIZE;

  constructor(
    /** The artist's id. */
    readonly casts: string,
    readonly sort: string,
    readonly offset: number,
  ) {}

  toJson(): { casts: string; limit: number; offset: number; sort: string } {
    return { casts: this.casts, limit: this.limit, offset: this.offset, sort: this.sort };
  }
}
