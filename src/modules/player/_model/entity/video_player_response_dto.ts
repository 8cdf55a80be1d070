import { durationParse } from '../../../../helper/extensions/duration_extensions';
import { JsonReader, type JsonValue } from '../../../../core/json/json_reader';

/** One sidecar subtitle track. */
export class SubtitleModel {
  constructor(
    readonly title: string | null,
    /** "file"."base" followed directly by "file"."uri". */
    readonly file: string | null,
  ) {}

  static read(r: JsonReader): SubtitleModel {
    const title = r.optObj('language', (l) => l.optStr('title'));
    const file = r.optObj('file', (f) => {
      const base = f.optStr('base');
      const uri = f.optStr('uri');
      return base !== null && uri !== null ? base + uri : null;
    });
    return new SubtitleModel(title, file);
  }
}

/** One advert slot of a title: where it falls, in whole seconds, and how often it may play. */
export class AdvertisementPlaceModel {
  constructor(
    readonly placement: number,
    readonly count: number | null,
  ) {}

  /** Null for a placement that gives no time: such a place can never fall due. */
  static read(r: JsonReader): AdvertisementPlaceModel | null {
    const placement = durationParse(r.str('placement'));
    const count = r.optInt('count');
    return placement === null ? null : new AdvertisementPlaceModel(placement, count);
  }
}

function wholeNumberOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** One play information: the stream and what plays around it. */
export class VideoPlayerModel {
  constructor(
    readonly video: string | null,
    readonly item: string | null = null,
    readonly title: string | null = null,
    readonly seasonNumber: number | null = null,
    /** Sent as any JSON value; read as a whole number where it is used. */
    readonly episodeNumber: JsonValue | null = null,
    readonly advertisementPlaces: readonly AdvertisementPlaceModel[] = [],
    readonly subtitles: readonly SubtitleModel[] = [],
  ) {}

  get episodeNumberInt(): number | null {
    return wholeNumberOf(this.episodeNumber ?? undefined);
  }

  static read(r: JsonReader): VideoPlayerModel {
    const video = r.obj('video', (v) => {
      const base = v.optStr('base');
      const uri = v.optStr('uri');
      return base !== null && uri !== null ? `${base}/${uri}` : null;
    });
    r.optBool('is_premium');
    r.optBool('is_teaser');
    const places = (
      r.optObjList('advertisement_places', AdvertisementPlaceModel.read) ?? []
    ).filter((place): place is AdvertisementPlaceModel => place !== null);
    return new VideoPlayerModel(
      video,
      r.optStr('item'),
      r.optStr('title'),
      r.optInt('season_number'),
      r.raw('episode_number') ?? null,
      places,
      r.optObjList('subtitles', SubtitleModel.read) ?? [],
    );
  }
}

/** The answer of the play-information request. */
export class VideoPlayerResponseDTO {
  constructor(readonly data: VideoPlayerModel | null) {}

  static fromJson(json: unknown): VideoPlayerResponseDTO {
    const r = JsonReader.of(json);
    r.optBool('ok');
    r.optInt('status');
    return new VideoPlayerResponseDTO(r.optObj('data', VideoPlayerModel.read));
  }
}
