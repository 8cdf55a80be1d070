import { JsonReader } from '../../../../core/json/json_reader';
import { EpisodeModel } from './episode_model';

/** One season of a series, with its episodes in answer order (absent when the answer has none). */
export class MovieDetailSeasonModel {
  constructor(
    readonly name: string | null = null,
    readonly number: number | null = null,
    public episodes: EpisodeModel[] | null = null,
  ) {}

  static fromJson(json: unknown): MovieDetailSeasonModel {
    return MovieDetailSeasonModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): MovieDetailSeasonModel {
    return new MovieDetailSeasonModel(
      r.optStr('name'),
      r.optInt('number'),
      r.optObjList('episodes', EpisodeModel.read),
    );
  }
}
