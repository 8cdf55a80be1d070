import { JsonReader } from '../../../../../core/json/json_reader';
import { FileModel } from '../../../../../core/model/file_model';
import { readOptDecimal } from '../decimal_value';
import type { SeasonWords } from '../season_words';

export type WatchResponseFields = {
  /** The play key: plays the item and tells items apart. */
  key: string | null;
  cover: FileModel | null;
  title: string | null;
  episode: number | null;
  season: number | null;
  /** Whole seconds. */
  duration: number | null;
  /** The watched position, whole seconds. */
  watchedDuration: number | null;
};

/** One item of the viewer's watch history. */
export class WatchResponse implements WatchResponseFields {
  readonly key: string | null;
  readonly cover: FileModel | null;
  readonly title: string | null;
  readonly episode: number | null;
  readonly season: number | null;
  readonly duration: number | null;
  readonly watchedDuration: number | null;

  constructor(f: WatchResponseFields) {
    this.key = f.key;
    this.cover = f.cover;
    this.title = f.title;
    this.episode = f.episode;
    this.season = f.season;
    this.duration = f.duration;
    this.watchedDuration = f.watchedDuration;
  }

  static fromJson(json: unknown): WatchResponse {
    return WatchResponse.read(JsonReader.of(json));
  }

  static read(r: JsonReader): WatchResponse {
    r.optStr('slug');
    return new WatchResponse({
      key: r.optStr('_key'),
      cover: r.optObj('cover', FileModel.readBaseUri),
      title: r.optStr('title'),
      episode: r.optInt('episode'),
      season: r.optInt('season'),
      duration: readSeconds(r, 'duration'),
      watchedDuration: readSeconds(r, 'watched_duration'),
    });
  }

  /** E.g. "Season 1 - episode 3"; callers ask only when both numbers are known. */
  getSeasonInfo(words: SeasonWords): string {
    return `${words.season} ${this.season ?? ''} - ${words.episode} ${this.episode ?? ''}`;
  }
}

function readSeconds(r: JsonReader, key: string): number | null {
  const value = readOptDecimal(r, key);
  return value === null ? null : Math.trunc(value);
}
