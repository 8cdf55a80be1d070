import type { JsonReader } from '../../../../core/json/json_reader';

/** One episode card of the strip. */
export class VideoItemsEpisode {
  constructor(
    readonly number: number | null,
    readonly thumbnail: string | null,
    /** Whole seconds. */
    readonly duration: number | null,
    readonly playInfoId: string | null,
  ) {}

  static read(r: JsonReader): VideoItemsEpisode {
    const duration = r.optNum('duration');
    return new VideoItemsEpisode(
      r.optInt('number'),
      r.optStr('thumbnail'),
      duration === null ? null : Math.round(duration),
      r.optStr('playInfoId'),
    );
  }
}

export class VideoItemsSeason {
  constructor(
    readonly name: string | null,
    readonly number: number | null,
    readonly episodes: readonly VideoItemsEpisode[] | null,
  ) {}

  static read(r: JsonReader): VideoItemsSeason {
    return new VideoItemsSeason(
      r.optStr('name'),
      r.optInt('number'),
      r.optObjList('episodes', VideoItemsEpisode.read),
    );
  }

  withSortedEpisodes(): VideoItemsSeason {
    return new VideoItemsSeason(this.name, this.number, this.episodes && byNumber(this.episodes));
  }
}

function byNumber<T extends { readonly number: number | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
}

/** The seasons and episodes of the title being played, read from the catalogue item. */
export class VideoItemsModel {
  constructor(
    readonly title: string | null,
    readonly seasons: readonly VideoItemsSeason[],
  ) {}

  static read(r: JsonReader): VideoItemsModel {
    return new VideoItemsModel(
      r.optStr('title'),
      r.optObjList('seasons', VideoItemsSeason.read) ?? [],
    );
  }

  /** Seasons by number and each season's episodes by number; an absent number counts as 0. */
  sorted(): VideoItemsModel {
    return new VideoItemsModel(
      this.title,
      byNumber(this.seasons).map((season) => season.withSortedEpisodes()),
    );
  }
}
