/*
 * Feeds random JSON to the record readers and requires that each one either returns or throws
 * JsonFormatError, so that no stray TypeError escapes on odd input. Each reader is paired with a
 * description of its keys, from which a generator builds mostly correct records. Plain random JSON
 * tests the outer checks, while the shaped records get past them to the nested readers. A last
 * test makes sure that the generator does produce records that can be read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/json/json_reader';
import { CoverModel } from '../../../../core/model/cover_model';
import { FileModel } from '../../../../core/model/file_model';
import { LabelResponseDTO } from '../../../../core/model/label_response_dto';
import { ArtistModel } from './artist/artist_model';
import { ComingSoonResponse } from './coming_soon/coming_soon_response';
import { WatchResponseDTO } from './continue_watching/watch_response_dto';
import { CatalogCustomResponseDTO } from './custom_catalog/catalog_custom_response_dto';
import { FaqItemModel } from './faq/faq_item_model';
import { MovieCardModel } from './home_data/movie_card_model';

/** The keys a record reads, each with its type: a leaf, a nested object, or a list of objects. */
type Leaf = 'str' | 'int' | 'num' | 'bool' | 'strs' | 'decimal';
/**
 * A string names a leaf, an object is a nested record, and a one-element tuple is a list whose
 * entries have the shape inside it.
 */
type Shape = { readonly [key: string]: Leaf | Shape | readonly [Shape] };

/**
 * Decimals come as numbers or as their text, and the text may also be "Infinity", which the
 * decimal reader must refuse with a format error.
 */
const leaves: Record<Leaf, fc.Arbitrary<unknown>> = {
  str: fc.string(),
  int: fc.integer(),
  num: fc.double({ noNaN: true, noDefaultInfinity: true }),
  bool: fc.boolean(),
  strs: fc.array(fc.string(), { maxLength: 3 }),
  decimal: fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ noNaN: true }).map(String),
  ),
};

/** Mostly well-typed values, sometimes any JSON value, null or nothing at each key. */
function shaped(shape: Shape): fc.Arbitrary<unknown> {
  // Recurses through nested shapes, so a mistake can appear at any depth and not just among the
  // top-level keys.
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, sub]) => {
      const right =
        typeof sub === 'string'
          ? leaves[sub]
          : isList(sub)
            ? fc.array(shaped(sub[0]), { maxLength: 3 })
            : shaped(sub);
      // The weights are 8, 1 and 1, so a key that is present gets its proper type about eight
      // times in ten. With many more mistakes, few records would reach the nested readers.
      return [key, fc.oneof({ arbitrary: right, weight: 8 }, fc.jsonValue(), fc.constant(null))];
    }),
  );
  // No key is required, so each may be missing, and that tests the absent case apart from the null
  // one.
  return fc.record(fields, { requiredKeys: [] });
}

/**
 * Array.isArray alone does not narrow a readonly tuple out of this union, so the guard states the
 * type.
 */
function isList(sub: Shape | readonly [Shape]): sub is readonly [Shape] {
  return Array.isArray(sub);
}

const file: Shape = { file: 'str', desktop: 'str', mobile: 'str' };
const baseUri: Shape = { base: 'str', uri: 'str' };
/**
 * Lists the keys the card reader checks but does not keep as well, since a wrong type there must
 * also give a format error. Used both for single cards and for the items of a catalogue.
 */
const card: Shape = {
  ex_dubbed: 'bool',
  is_exclusive: 'bool',
  hasSubtitle: 'bool',
  recurringText: 'str',
  title: 'str',
  sub_title: 'str',
  video_access_hash: 'str',
  slug: 'str',
  id: 'str',
  cover: file,
  banner: { desktop: 'str', mobile: 'str' },
  imdbRating: 'decimal',
  isSubscriptionOnly: 'bool',
  last_episode_number: 'int',
  last_season_number: 'int',
  type: 'str',
  genres: 'strs',
  play_info_id: 'str',
  available_at: 'int',
  payPer: { payper: 'bool', payment_value: 'str' },
  duration: 'str',
  imdbLink: 'str',
  popularity: 'num',
  releaseDate: 'str',
};

/**
 * The methods are stored without their class, so fromJson must not use `this`. A key added to a
 * model needs an entry here too, or it is hardly ever generated.
 */
const readers: [string, (json: unknown) => unknown, Shape][] = [
  ['FileModel', FileModel.fromJson, file],
  ['CoverModel', CoverModel.fromJson, { desktop: 'str', mobile: 'str' }],
  [
    'LabelResponseDTO',
    LabelResponseDTO.fromJson,
    {
      key: 'str',
      label: 'str',
      chip: 'bool',
      labels: [{ key: 'str', label: 'str', label_type_id: 'str' }],
    },
  ],
  ['MovieCardModel', MovieCardModel.fromJson, card],
  [
    'CatalogCustomResponseDTO',
    CatalogCustomResponseDTO.fromJson,
    {
      status: 'int',
      data: {
        id: 'str',
        name: { en: 'str', fa: 'str' },
        items: [card],
        pagination: { limit: 'int', offset: 'int' },
      },
    },
  ],
  [
    'WatchResponseDTO',
    WatchResponseDTO.fromJson,
    {
      last_id: 'str',
      data: [
        {
          _key: 'str',
          slug: 'str',
          title: 'str',
          cover: baseUri,
          episode: 'int',
          season: 'int',
          duration: 'decimal',
          watched_duration: 'decimal',
        },
      ],
    },
  ],
  [
    'ArtistModel',
    ArtistModel.fromJson,
    {
      id: 'str',
      slug: 'str',
      name: { en: 'str', fa: 'str' },
      picture: baseUri,
      birth_date: 'str',
      death_date: 'str',
      bio: 'str',
    },
  ],
  [
    'ComingSoonResponse',
    ComingSoonResponse.fromJson,
    {
      title: 'str',
      slug: 'str',
      banner: file,
      to_be_released_at: 'str',
      genre: [{ title: 'str', slug: 'str' }],
    },
  ],
  [
    'FaqItemModel',
    FaqItemModel.fromJson,
    {
      title: 'str',
      ordering: 'int',
      qa: [{ question: 'str', answer: 'str' }],
      type: { title: 'str', ordering: 'int' },
    },
  ],
];

/**
 * Returns false for an unexpected error instead of letting it through; fast-check takes false as a
 * failed property and shrinks the input to a small example.
 */
function readsOrFormatError(read: (json: unknown) => unknown, json: unknown): boolean {
  try {
    read(json);
    return true;
  } catch (error) {
    return error instanceof JsonFormatError;
  }
}

describe('record readers on arbitrary input', () => {
  it.each(readers)('%s reads or fails with a format error only', (_, read, shape) => {
    // Arbitrary values include lists, text, numbers and null at the top level, which the shaped
    // records never produce.
    fc.assert(fc.property(fc.jsonValue(), (json) => readsOrFormatError(read, json)));
    fc.assert(fc.property(shaped(shape), (json) => readsOrFormatError(read, json)));
  });

  it.each(readers)('%s reads a well-typed value of every key', (_, read, shape) => {
    // Guards the generator: shaped input must reach the readers' success path too.
    const successes = fc.sample(shaped(shape), 300).filter((json) => {
      try {
        read(json);
        return true;
      } catch {
        // The kind of error does not matter here; the test above judges that.
        return false;
      }
    });
    expect(successes.length).toBeGreaterThan(0);
  });
});
