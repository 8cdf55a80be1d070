/*
 * Turns the JSON of one title into a record and answers a few questions the screens ask of it.
 * `fromJson` wraps the raw value for `read`, which checks every key it knows, hands nested objects
 * to their own models' readers and passes the results to the constructor. The constructor fills
 * gaps with null or an empty list, so a record can also be built from a few fields. A wrong type
 * in any key read here throws and no partial record is returned. `isComingSoon`, `getAgeNumber`
 * and `getGenres` compute from the stored fields on each call.
 */
import { JsonFormatError, JsonReader } from '../../../../core/json/json_reader';
import { CoverModel } from '../../../../core/model/cover_model';
import type { LabelDictionary } from '../../../../helper/extensions/language_list_extension';
import { CastModel } from './cast_model';
import { MovieDataModel } from './movie_data_model';
import { MovieDetailSeasonModel } from './movie_detail_season_model';
import { TeaserModel } from './teaser_model';

/**
 * The constructor takes these fields as a `Partial`, so one that `read` forgets to pass compiles
 * and silently ends up as its default. A new field therefore needs adding here, in the class, in
 * the constructor and in `read`.
 */
export interface MovieDetailFields {
  ageRating: string | null;
  /** Release instant, seconds since the Unix epoch. */
  availableAt: number | null;
  banner: CoverModel | null;
  categories: string[];
  cover: CoverModel | null;
  /**
   * Null means the answer did not say, which stays distinct from false; the other flags follow the
   * same rule.
   */
  exDubbed: boolean | null;
  /** Label keys. */
  genres: string[];
  hasSubtitle: boolean | null;
  imdbLink: string | null;
  imdbRating: number | null;
  isExclusive: boolean | null;
  /**
   * Unlike the other text lists, this one may hold null entries and may itself be null.
   */
  labels: (string | null)[] | null;
  languages: string[];
  movie: MovieDataModel | null;
  overview: string | null;
  productionCountries: string[];
  /** An ISO date text. */
  productionYear: string | null;
  recurringText: string | null;
  releaseDate: string | null;
  /**
   * Empty when the answer has none, so callers can loop without a null check.
   */
  seasons: MovieDetailSeasonModel[];
  teasers: TeaserModel[] | null;
  title: string | null;
  /** Whole seconds. */
  totalDuration: number | null;
  isSubscriptionOnly: boolean | null;
  /**
   * When read from JSON, the three crew lists are either all null or all present, because they are
   * filtered from one `casts` list.
   */
  directors: CastModel[] | null;
  actors: CastModel[] | null;
  otherCrew: CastModel[] | null;
}

/**
 * Counts genre keys taken, not labels shown; fewer labels appear when a key has none.
 */
const GENRES_SHOWN = 3;
const GENRE_SEPARATOR = ' | ';

/** A number is sent for some ratings; the record keeps its text form. */
function readAgeRating(r: JsonReader): string | null {
  // Taken raw because two types are accepted: 16 becomes '16', and absent or null gives null.
  const value = r.raw('ageRating');
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Text passes through here, and any remaining type, such as `true`, fails with the reader's
  // format error.
  return r.str('ageRating');
}

/**
 * Reads a list whose entries may be null: `['a', null]` is kept as it is, `[1]` throws with the
 * path of the bad entry, and an absent list gives null.
 */
function readOptionalTexts(r: JsonReader, key: string): (string | null)[] | null {
  return r.optList(key, (item, path) => {
    if (item === null || typeof item === 'string') return item;
    throw new JsonFormatError(path, 'a text or null', item);
  });
}

/** Keys a title carries that no screen reads; a wrong type still fails the title. */
function checkUnusedFields(r: JsonReader): void {
  // The results are ignored; the calls matter because they throw on a wrong type.
  r.optStr('key');
  r.optStr('slug');
  r.optNum('popularity');
}

/** The full record of one title with its seasons, teasers and crew. */
export class MovieDetailResponseDTO implements MovieDetailFields {
  readonly ageRating: string | null;
  readonly availableAt: number | null;
  readonly banner: CoverModel | null;
  readonly categories: string[];
  readonly cover: CoverModel | null;
  readonly exDubbed: boolean | null;
  readonly genres: string[];
  readonly hasSubtitle: boolean | null;
  readonly imdbLink: string | null;
  readonly imdbRating: number | null;
  readonly isExclusive: boolean | null;
  readonly labels: (string | null)[] | null;
  readonly languages: string[];
  readonly movie: MovieDataModel | null;
  readonly overview: string | null;
  readonly productionCountries: string[];
  readonly productionYear: string | null;
  readonly recurringText: string | null;
  readonly releaseDate: string | null;
  /** Sorted in place by the title page once loaded. */
  readonly seasons: MovieDetailSeasonModel[];
  readonly teasers: TeaserModel[] | null;
  readonly title: string | null;
  readonly totalDuration: number | null;
  readonly isSubscriptionOnly: boolean | null;
  readonly directors: CastModel[] | null;
  readonly actors: CastModel[] | null;
  readonly otherCrew: CastModel[] | null;

  /**
   * `??` replaces null and undefined but keeps false, 0 and the empty text, so `hasSubtitle:
   * false` survives. Lists are stored as passed, not copied, so sorting `seasons` in place also
   * reorders the caller's array.
   */
  constructor(f: Partial<MovieDetailFields> = {}) {
    this.ageRating = f.ageRating ?? null;
    this.availableAt = f.availableAt ?? null;
    this.banner = f.banner ?? null;
    this.categories = f.categories ?? [];
    this.cover = f.cover ?? null;
    this.exDubbed = f.exDubbed ?? null;
    this.genres = f.genres ?? [];
    this.hasSubtitle = f.hasSubtitle ?? null;
    this.imdbLink = f.imdbLink ?? null;
    this.imdbRating = f.imdbRating ?? null;
    this.isExclusive = f.isExclusive ?? null;
    this.labels = f.labels ?? null;
    this.languages = f.languages ?? [];
    this.movie = f.movie ?? null;
    this.overview = f.overview ?? null;
    this.productionCountries = f.productionCountries ?? [];
    this.productionYear = f.productionYear ?? null;
    this.recurringText = f.recurringText ?? null;
    this.releaseDate = f.releaseDate ?? null;
    this.seasons = f.seasons ?? [];
    this.teasers = f.teasers ?? null;
    this.title = f.title ?? null;
    this.totalDuration = f.totalDuration ?? null;
    this.isSubscriptionOnly = f.isSubscriptionOnly ?? null;
    this.directors = f.directors ?? null;
    this.actors = f.actors ?? null;
    this.otherCrew = f.otherCrew ?? null;
  }

  static fromJson(json: unknown): MovieDetailResponseDTO {
    return MovieDetailResponseDTO.read(JsonReader.of(json));
  }

  static read(r: JsonReader): MovieDetailResponseDTO {
    checkUnusedFields(r);
    // Read once and split by role further down. The match is exact, so an entry with no role or
    // with 'actor' in lower case goes to `otherCrew`. The filters keep answer order, and an absent
    // list leaves all three results null.
    const casts = r.optObjList('casts', CastModel.read);
    // May be fractional; it is cut rather than rounded below, so 5400.9 is stored as 5400.
    const totalDuration = r.optNum('totalDuration');
    // Held back because an empty text counts as no date and becomes null; the other texts are
    // stored as read, even when empty.
    const releaseDate = r.optStr('releaseDate');
    return new MovieDetailResponseDTO({
      ageRating: readAgeRating(r),
      availableAt: r.optInt('available_at'),
      banner: r.optObj('banner', CoverModel.read),
      categories: r.optStrList('categories') ?? [],
      cover: r.optObj('cover', CoverModel.read),
      exDubbed: r.optBool('exDubbed'),
      genres: r.optStrList('genres') ?? [],
      hasSubtitle: r.optBool('hasSubtitle'),
      imdbLink: r.optStr('imdbLink'),
      imdbRating: r.optNum('imdbRating'),
      isExclusive: r.optBool('isExclusive'),
      labels: readOptionalTexts(r, 'labels'),
      languages: r.optStrList('languages') ?? [],
      movie: r.optObj('movie', MovieDataModel.read),
      overview: r.optStr('overview'),
      productionCountries: r.optStrList('productionCountries') ?? [],
      productionYear: r.optStr('productionYear'),
      recurringText: r.optStr('recurringText'),
      releaseDate: releaseDate === '' ? null : releaseDate,
      seasons: r.optObjList('seasons', MovieDetailSeasonModel.read) ?? [],
      teasers: r.optObjList('teasers', TeaserModel.read),
      title: r.optStr('title'),
      totalDuration: totalDuration === null ? null : Math.trunc(totalDuration),
      isSubscriptionOnly: r.optBool('isSubscriptionOnly'),
      directors: casts?.filter((c) => c.role === 'Director') ?? null,
      actors: casts?.filter((c) => c.role === 'Actor') ?? null,
      otherCrew: casts?.filter((c) => c.role !== 'Director' && c.role !== 'Actor') ?? null,
    });
  }

  /** Not yet released: the release instant lies strictly after `nowMs`. */
  isComingSoon(nowMs: number = Date.now()): boolean {
    // The stored instant is in seconds and `nowMs` in milliseconds, hence the factor of 1000. With
    // `availableAt` 60, a `nowMs` of 59999 gives true and 60000 gives false, so the title counts
    // as released at the exact instant.
    return this.availableAt !== null && this.availableAt * 1000 > nowMs;
  }

  /** The first run of digits of the age rating ("13+" gives "13"); "" without one. */
  getAgeNumber(): string {
    // The pattern is not anchored, so 'R 16 y' gives '16'. A null rating is searched as empty
    // text, which takes the same path as 'PG' and gives ''.
    return /\d+/.exec(this.ageRating ?? '')?.[0] ?? '';
  }

  /** The labels of the first three genres, joined by " | "; keys without a label are left out. */
  getGenres(labels: LabelDictionary): string {
    // The cut to three comes before the lookup, so a key without a label still uses a place: 'a',
    // 'x', 'b', 'd' with 'x' unknown gives 'A | B'. An empty label is dropped too, which avoids a
    // stray separator.
    return this.genres
      .slice(0, GENRES_SHOWN)
      .map((key) => labels.getLabelTitle(key))
      .filter((title): title is string => !!title)
      .join(GENRE_SEPARATOR);
  }
}
