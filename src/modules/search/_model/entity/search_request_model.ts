/** The query of one page of search results. */
export class SearchRequestModel {
  constructor(
    readonly args: {
      /** As typed, possibly empty. */
      q: string;
      /** Keys of the chosen plain labels. */
      labels: readonly string[];
      categories: readonly string[];
      genres: readonly string[];
      /** The number of results already loaded. */
      offset: number;
      limit: number;
    },
  ) {}

  /** "?categories=…&genres=…&labels=…&offset=…&limit=…&q=…", every value encoded as one. */
  get toQueryParams(): string {
    const { q, labels, categories, genres, offset, limit } = this.args;
    const entries = [
      ...categories.map((key) => ['categories', key]),
      ...genres.map((key) => ['genres', key]),
      ...labels.map((key) => ['labels', key]),
      ['offset', String(offset)],
      ['limit', String(limit)],
      ['q', q],
    ];
    return `?${entries.map(([name, value]) => `${name}=${encodeQueryValue(value ?? '')}`).join('&')}`;
  }
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A query component; a lone surrogate, which has no UTF-8 form, becomes U+FFFD. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'));
}
