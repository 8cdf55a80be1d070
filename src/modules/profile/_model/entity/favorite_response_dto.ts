/*
 * Reads one page of favourites from JSON and can write it back. A missing list stays null instead
 * of becoming an empty one, and `toJson` keeps that difference.
 */
import { JsonReader } from '../../../../core/json/json_reader';
import { UserInteractionMovieModel } from './user_interaction_movie_model';

/** One page of the favourites; a page without "data" has no list at all. */
export class FavoriteResponseDto {
  constructor(
    readonly data: readonly UserInteractionMovieModel[] | null = null,
    readonly lastId: string | null = null,
  ) {}

  static fromJson(json: unknown): FavoriteResponseDto {
    const r = JsonReader.of(json);
    return new FavoriteResponseDto(
      r.optObjList('data', UserInteractionMovieModel.read),
      r.optStr('last_id'),
    );
  }

  /**
   * A null list leaves the "data" key out, while an empty list is written as []. "last_id" is
   * written in both cases, as null when there is no cursor.
   */
  toJson(): { data?: Record<string, unknown>[]; last_id: string | null } {
    return {
      ...(this.data ? { data: this.data.map((item) => item.toJson()) } : {}),
      last_id: this.lastId,
    };
  }
}
