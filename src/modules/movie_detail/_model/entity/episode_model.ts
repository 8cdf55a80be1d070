/*
 * Reads one episode from JSON, turning its possibly fractional duration into whole seconds.
 */
import { JsonReader } from '../../../../core/json/json_reader';

/** One episode of a season. */
export class EpisodeModel {
  constructor(
    readonly number: number | null = null,
    readonly thumbnail: string | null = null,
    /** Whole seconds. */
    readonly duration: number | null = null,
    readonly playInfoId: string | null = null,
  ) {}

  static fromJson(json: unknown): EpisodeModel {
    return EpisodeModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): EpisodeModel {
    // Read as any number because fractions are accepted, then rounded to the nearest second:
    // 1500.6 becomes 1501, and null stays null.
    const duration = r.optNum('duration');
    return new EpisodeModel(
      r.optInt('number'),
      r.optStr('thumbnail'),
      duration === null ? null : Math.round(duration),
      r.optStr('playInfoId'),
    );
  }
}
