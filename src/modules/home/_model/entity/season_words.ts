/** The localised words of a season and episode line, e.g. "Season" and "episode". */
export type SeasonWords = { readonly season: string; readonly episode: string };
