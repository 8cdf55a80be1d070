/*
 * Reads the title cards of the viewer's lists from JSON into models with readonly fields, and
 * writes them back under the same keys. The card reader calls the smaller readers for rating,
 * impression and pictures, and the card's toJson calls their toJson in turn. The round trip does
 * not keep each value as sent: a season or episode of 0 becomes null, and duration and percentage
 * lose their fraction.
 */
import type { JsonReader } from '../../../../core/json/json_reader';
import { FileModel } from '../../../../core/model/file_model';
import { readOptDecimal } from '../../../home/_model/entity/decimal_value';
import type { SeasonWords } from '../../../home/_model/entity/season_words';

export class ImdbModel {
  constructor(
    readonly rating: number | null = null,
    readonly link: string | null = null,
  ) {}

  static read(r: JsonReader): ImdbModel {
    return new ImdbModel(readOptDecimal(r, 'rating'), r.optStr('link'));
  }

  toJson(): { rating: number | null; link: string | null } {
    return { rating: this.rating, link: this.link };
  }
}

export class ImpressionModel {
  constructor(
    readonly likes: string | null = null,
    readonly dislikes: string | null = null,
    /** Whole percent. */
    readonly percentage: number | null = null,
  ) {}

  static read(r: JsonReader): ImpressionModel {
    const percentage = readOptDecimal(r, 'percentage');
    // The percentage may come with a fraction, which is cut and not rounded: 87.9 gives 87. Null
    // is tested first because Math.trunc turns null into 0, and an unknown share would then look
    // like a real 0 percent.
    return new ImpressionModel(
      r.optStr('likes'),
      r.optStr('dislikes'),
      percentage === null ? null : Math.trunc(percentage),
    );
  }

  toJson(): { likes: string | null; dislikes: string | null; percentage: number | null } {
    return { likes: this.likes, dislikes: this.dislikes, percentage: this.percentage };
  }
}

/**
 * Input for the card's constructor. A field may be left out, undefined or null, and all three end
 * up as null in the model.
 */
export interface UserInteractionMovieFields {
  /** The play key: the id the bookmark service knows the item by. */
  key?: string | null;
  itemSlug?: string | null;
  item?: string | null;
  cover?: FileModel | null;
  thumbnail?: FileModel | null;
  title?: string | null;
  episodeNumber?: number | null;
  seasonNumber?: number | null;
  /** Whole seconds. */
  duration?: number | null;
  imdb?: ImdbModel | null;
  genres?: readonly string[] | null;
  categories?: readonly string[] | null;
  availableAt?: number | null;
  isSubscriptionOnly?: boolean | null;
  exDubbed?: boolean | null;
  impression?: ImpressionModel | null;
}

/** A number the service sends as 0 for "none". */
function positiveOrNone(value: number | null): number | null {
  // Only an exact 0 is replaced: 0 gives null, 3 stays 3, and a negative number passes through,
  // which is why hasSeasonInfo still tests for values above 0.
  return value === 0 ? null : value;
}

/** One title card of the watch list or the favourites. */
export class UserInteractionMovieModel {
  readonly key: string | null;
  readonly itemSlug: string | null;
  readonly item: string | null;
  readonly cover: FileModel | null;
  readonly thumbnail: FileModel | null;
  readonly title: string | null;
  readonly episodeNumber: number | null;
  readonly seasonNumber: number | null;
  readonly duration: number | null;
  readonly imdb: ImdbModel | null;
  readonly genres: readonly string[] | null;
  readonly categories: readonly string[] | null;
  readonly availableAt: number | null;
  readonly isSubscriptionOnly: boolean | null;
  readonly exDubbed: boolean | null;
  readonly impression: ImpressionModel | null;

  /**
   * The ?? operator replaces only null and undefined, so 0, an empty string and false survive;
   * with || a card known to be free would turn into one of unknown status. Zeros are not cleaned
   * here: a model built directly with seasonNumber 0 keeps it, since positiveOrNone runs only in
   * read.
   */
  constructor(f: UserInteractionMovieFields = {}) {
    this.key = f.key ?? null;
    this.itemSlug = f.itemSlug ?? null;
    this.item = f.item ?? null;
    this.cover = f.cover ?? null;
    this.thumbnail = f.thumbnail ?? null;
    this.title = f.title ?? null;
    this.episodeNumber = f.episodeNumber ?? null;
    this.seasonNumber = f.seasonNumber ?? null;
    this.duration = f.duration ?? null;
    this.imdb = f.imdb ?? null;
    this.genres = f.genres ?? null;
    this.categories = f.categories ?? null;
    this.availableAt = f.availableAt ?? null;
    this.isSubscriptionOnly = f.isSubscriptionOnly ?? null;
    this.exDubbed = f.exDubbed ?? null;
    this.impression = f.impression ?? null;
  }

  static read(r: JsonReader): UserInteractionMovieModel {
    // Read ahead of the object because the value is used twice: 5400.7 becomes 5400 and null stays
    // null. Unlike the season and episode numbers, a duration of 0 is kept.
    const duration = readOptDecimal(r, 'duration');
    return new UserInteractionMovieModel({
      key: r.optStr('_key'),
      itemSlug: r.optStr('item_slug'),
      item: r.optStr('item'),
      cover: r.optObj('cover', FileModel.read),
      thumbnail: r.optObj('thumbnail', FileModel.read),
      title: r.optStr('title'),
      episodeNumber: positiveOrNone(r.optInt('episode_number')),
      seasonNumber: positiveOrNone(r.optInt('season_number')),
      duration: duration === null ? null : Math.trunc(duration),
      imdb: r.optObj('imdb', ImdbModel.read),
      genres: r.optStrList('genres'),
      categories: r.optStrList('categories'),
      availableAt: r.optInt('available_at'),
      isSubscriptionOnly: r.optBool('is_subscription_only'),
      exDubbed: r.optBool('ex_dubbed'),
      impression: r.optObj('impression', ImpressionModel.read),
    });
  }

  /** Whether the item is an episode of a series, with a season line to show. */
  get hasSeasonInfo(): boolean {
    // Both numbers must be present and above 0. A season of 2 with no episode gives false, and so
    // does a 0 passed straight to the constructor.
    return (
      this.seasonNumber !== null &&
      this.episodeNumber !== null &&
      this.seasonNumber > 0 &&
      this.episodeNumber > 0
    );
  }

  /** E.g. "Season 2 - episode 5", in Latin digits. */
  getSeasonInfo(words: SeasonWords): string {
    // Does not check for missing numbers itself: with no season and episode 5 the line has a gap,
    // "Season  - episode 5". Ask hasSeasonInfo first.
    return `${words.season} ${this.seasonNumber ?? ''} - ${words.episode} ${this.episodeNumber ?? ''}`;
  }

  /**
   * Missing nested objects are left out of the result altogether, while missing plain fields are
   * written as null. A reader of this JSON has to accept both forms of "none".
   */
  toJson(): Record<string, unknown> {
    return {
      _key: this.key,
      item_slug: this.itemSlug,
      item: this.item,
      ...(this.cover ? { cover: this.cover.toJson() } : {}),
      ...(this.thumbnail ? { thumbnail: this.thumbnail.toJson() } : {}),
      title: this.title,
      episode_number: this.episodeNumber,
      season_number: this.seasonNumber,
      duration: this.duration,
      ...(this.imdb ? { imdb: this.imdb.toJson() } : {}),
      genres: this.genres,
      categories: this.categories,
      available_at: this.availableAt,
      is_subscription_only: this.isSubscriptionOnly,
      ex_dubbed: this.exDubbed,
      ...(this.impression ? { impression: this.impression.toJson() } : {}),
    };
  }
}
