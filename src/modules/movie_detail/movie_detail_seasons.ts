import type { MovieDetailSeasonModel } from './_model/entity/movie_detail_season_model';

const byNumber = (a: { number: number | null }, b: { number: number | null }) =>
  (a.number ?? 0) - (b.number ?? 0);

/** Seasons, and every season's episodes, by number in place; an absent number counts as 0. */
export function sortSeasons(seasons: MovieDetailSeasonModel[]): void {
  seasons.sort(byNumber);
  for (const season of seasons) season.episodes?.sort(byNumber);
}
