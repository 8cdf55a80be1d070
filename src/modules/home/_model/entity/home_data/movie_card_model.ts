/*
 * Reads a title card from JSON into an immutable object and derives the short texts and flags
 * shown with it. Reading first checks the keys that are not kept, then maps the service's mixed
 * snake_case and camelCase keys to one set of fields. The derived values are computed on each call
 * from those fields and from what the caller passes in: the label dictionary, the localised words
 * or the current time.
 */
import { JsonReader } from '../../../../../core/json/json_reader';
import { FileModel } from '../../../../../core/model/file_model';
import { labelTitleOf, type LabelResponseDTO } from '../../../../../core/model/label_response_dto';
import { CatalogCustomBannerModel } from '../custom_catalog/catalog_custom_banner_model';
import { readDecimal } from '../decimal_value';
import type { SeasonWords } from '../season_words';
import { PayPerModel } from './pay_per';

/**
 * The constructor takes these as one object, so the many fields of the same type cannot be swapped
 * by position.
 */
export type MovieCardFields = {
  exDubbed: boolean | null;
  isExclusive: boolean | null;
  hasSubtitle: boolean | null;
  recurringText: string | null;
  title: string | null;
  subTitle: string | null;
  videoAccessHash: string | null;
  slug: string | null;
  cover: FileModel | null;
  banner: CatalogCustomBannerModel | null;
  /**
   * Not nullable: a card without a readable rating is rejected while reading, so users of the
   * model need no null check.
   */
  imdbRating: number;
  isSubscriptionOnly: boolean | null;
  lastEpisodeNumber: number | null;
  lastSeasonNumber: number | null;
  type: string | null;
  genres: readonly string[];
  playInfoId: string | null;
  /** Release instant, seconds since the Unix epoch. */
  availableAt: number | null;
};

const GENRE_SEPARATOR = ' | ';

/** One title card: every list of titles shows these. */
export class MovieCardModel implements MovieCardFields {
  readonly exDubbed: boolean | null;
  readonly isExclusive: boolean | null;
  readonly hasSubtitle: boolean | null;
  readonly recurringText: string | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly videoAccessHash: string | null;
  readonly slug: string | null;
  readonly cover: FileModel | null;
  readonly banner: CatalogCustomBannerModel | null;
  readonly imdbRating: number;
  readonly isSubscriptionOnly: boolean | null;
  readonly lastEpisodeNumber: number | null;
  readonly lastSeasonNumber: number | null;
  readonly type: string | null;
  readonly genres: readonly string[];
  readonly playInfoId: string | null;
  readonly availableAt: number | null;

  /**
   * Copies references only: the genres array is shared with the caller, and readonly guards it at
   * compile time, not at run time.
   */
  constructor(f: MovieCardFields) {
    this.exDubbed = f.exDubbed;
    this.isExclusive = f.isExclusive;
    this.hasSubtitle = f.hasSubtitle;
    this.recurringText = f.recurringText;
    this.title = f.title;
    this.subTitle = f.subTitle;
    this.videoAccessHash = f.videoAccessHash;
    this.slug = f.slug;
    this.cover = f.cover;
    this.banner = f.banner;
    this.imdbRating = f.imdbRating;
    this.isSubscriptionOnly = f.isSubscriptionOnly;
    this.lastEpisodeNumber = f.lastEpisodeNumber;
    this.lastSeasonNumber = f.lastSeasonNumber;
    this.type = f.type;
    this.genres = f.genres;
    this.playInfoId = f.playInfoId;
    this.availableAt = f.availableAt;
  }

  static fromJson(json: unknown): MovieCardModel {
    return MovieCardModel.read(JsonReader.of(json));
  }

  /**
   * Any wrongly typed key throws and no partial card is returned. Both fromJson and the readers of
   * nested lists come through here.
   */
  static read(r: JsonReader): MovieCardModel {
    checkUnusedFields(r);
    // Read before the slug is looked at, so a badly typed "id" fails the card even when the slug
    // makes it unnecessary. The fallback applies to a null or absent slug, not to an empty one.
    const id = r.optStr('id');
    return new MovieCardModel({
      exDubbed: r.optBool('ex_dubbed'),
      isExclusive: r.optBool('is_exclusive'),
      hasSubtitle: r.optBool('hasSubtitle'),
      recurringText: r.optStr('recurringText'),
      title: r.optStr('title'),
      subTitle: r.optStr('sub_title'),
      videoAccessHash: r.optStr('video_access_hash'),
      slug: r.optStr('slug') ?? id,
      cover: r.optObj('cover', FileModel.read),
      banner: r.optObj('banner', CatalogCustomBannerModel.read),
      imdbRating: readDecimal(r, 'imdbRating'),
      isSubscriptionOnly: r.optBool('isSubscriptionOnly'),
      lastEpisodeNumber: r.optInt('last_episode_number'),
      lastSeasonNumber: r.optInt('last_season_number'),
      type: r.optStr('type'),
      genres: r.optStrList('genres') ?? [],
      playInfoId: r.optStr('play_info_id'),
      availableAt: r.optInt('available_at'),
    });
  }

  /** Not yet released: the release instant lies strictly after `nowMs`. */
  isComingSoon(nowMs: number = Date.now()): boolean {
    // Seconds are scaled to milliseconds to match Date.now(). A card without a release instant is
    // never coming soon.
    return this.availableAt !== null && this.availableAt * 1000 > nowMs;
  }

  /** The labels of the first `count` genres that the dictionary knows, joined by " | ". */
  getGenres(labelGroups: readonly LabelResponseDTO[], count: number): string {
    // The dictionary may not have arrived yet; the card then shows no genres rather than raw keys.
    if (this.genres.length === 0 || labelGroups.length === 0) return '';
    // The cut comes before the lookup, so unknown keys use up places: with a count of 3, [drama,
    // unknown, comedy, family] gives two labels, not three. Math.max matters because slice(0, -1)
    // would return all but the last genre instead of none.
    return this.genres
      .slice(0, Math.max(0, count))
      .map((key) => labelTitleOf(labelGroups, key))
      .filter((label): label is string => label !== null)
      .join(GENRE_SEPARATOR);
  }

  /** The season and episode of the last released episode, e.g. "Season 2 - episode 5". */
  getSeasonInfo(words: SeasonWords): string {
    const season = this.lastSeasonNumber;
    const episode = this.lastEpisodeNumber;
    let text = '';
    // The dash is added only when an episode follows, so season 2 alone gives "Season 2" with
    // nothing trailing. The comparison is with null, so a zero is still printed.
    if (season !== null) text += `${words.season} ${season}${episode !== null ? ' - ' : ''}`;
    if (episode !== null) text += `${words.episode} ${episode}`;
    return text;
  }

  /**
   * Decides from the numbers first: both must be present and non-zero. Otherwise a series still
   * answers true, even with no numbers, and any other type answers false.
   */
  isSeasonInfoNotEmpty(): boolean {
    const season = this.lastSeasonNumber;
    const episode = this.lastEpisodeNumber;
    if (season !== null && episode !== null && season !== 0 && episode !== 0) return true;
    return this.type === 'series';
  }
}

/** Keys a card may carry that no screen shows; a wrong type still fails the card. */
function checkUnusedFields(r: JsonReader): void {
  // The results are dropped; the calls matter for the error they throw on a wrong type.
  r.optObj('payPer', PayPerModel.read);
  r.optStr('duration');
  r.optStr('imdbLink');
  // Popularity may come as text such as "87%" or as a number such as 12.5. Text is accepted as it
  // is, and everything else must pass as an optional number, so true fails.
  if (typeof r.raw('popularity') !== 'string') r.optNum('popularity');
  r.optStr('releaseDate');
}
