import { JsonReader } from '../../../../core/json/json_reader';
import { UserInteractionMovieModel } from './user_interaction_movie_model';

/** One page of the watch list. */
export class BookmarkResponseDTO {
  constructor(
    readonly data: readonly UserInteractionMovieModel[],
    /** The cursor of the next page. */
    readonly lastId: string | null = null,
  ) {}

  static fromJson(json: unknown): BookmarkResponseDTO {
    const r = JsonReader.of(json);
    return new BookmarkResponseDTO(
      r.objList('data', UserInteractionMovieModel.read),
      r.optStr('last_id'),
    );
  }
}
