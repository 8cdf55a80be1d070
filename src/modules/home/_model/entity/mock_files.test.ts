/*
 * Reads every packaged mock answer with the models the application uses, so that a broken or
 * forgotten file fails here and not on a screen. A table maps each file to its check; one test
 * compares the table with the files on disk, and others run the checks and look for the pictures
 * the files name. The label dictionary is loaded once at the top because the catalogue checks need
 * it to resolve the genres of their cards.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { actionEnumByName } from '../../../../constants/action_enum';
import { JsonReader } from '../../../../core/json/json_reader';
import { CommentModel } from '../../../movie_detail/_model/entity/comment_model';
import { LabelResponseDTO, labelTitleOf } from '../../../../core/model/label_response_dto';
import { ArtistModel } from './artist/artist_model';
import { ComingSoonResponse } from './coming_soon/coming_soon_response';
import { WatchResponseDTO } from './continue_watching/watch_response_dto';
import { CatalogCustomResponseDTO } from './custom_catalog/catalog_custom_response_dto';
import { FaqItemModel } from './faq/faq_item_model';
import { LikeResponseModel } from '../../../movie_detail/_model/entity/like_response_model';
import { BookmarkResponseDTO } from '../../../profile/_model/entity/bookmark_response_dto';
import { FavoriteResponseDto } from '../../../profile/_model/entity/favorite_response_dto';

// Tests run from the project root.
const MOCK = join(process.cwd(), 'public/assets/mock');
/**
 * Relative to the mock folder. A missing file or invalid JSON throws, which fails whichever test
 * or setup step asked for it.
 */
const load = (file: string): unknown => JSON.parse(readFileSync(join(MOCK, file), 'utf8'));
const body = (file: string) => JsonReader.of(load(file));

/**
 * Runs while the test file is being loaded, so an unreadable dictionary stops all the tests below,
 * not just its own.
 */
const labels = body('home/label_data.json').objList('data', LabelResponseDTO.read);
/**
 * The folder is listed at run time, so a catalogue added there gets the catalogue check without an
 * entry in the table.
 */
const catalogueFiles = [
  'home/catalog_custom_data.json',
  ...readdirSync(join(MOCK, 'home/catalog_custom')).map((name) => `home/catalog_custom/${name}`),
];

/** Each packaged answer with the check that reads it as the repository does. */
const readers: Record<string, (file: string) => void> = {
  ...Object.fromEntries(
    catalogueFiles.map((file) => [
      file,
      () => {
        // The file comes from the enclosing map, which is why this check takes no parameter,
        // unlike the others in the table.
        const catalog = CatalogCustomResponseDTO.fromJson(load(file)).data;
        expect(catalog?.name?.fa).toBeTruthy();
        // When the answer holds no catalogue the length is undefined and this fails, so the loop
        // below cannot pass by having nothing to visit.
        expect(catalog?.items.length).toBeGreaterThanOrEqual(10);
        for (const card of catalog?.items ?? []) {
          // Every genre of a card has a label in the dictionary.
          for (const key of card.genres) expect(labelTitleOf(labels, key)).not.toBeNull();
        }
      },
    ]),
  ),
  'home/coming_soon_data.json': (file) => {
    const items = body(file).obj('data', (d) => d.objList('items_data', ComingSoonResponse.read));
    expect(items.length).toBeGreaterThan(0);
  },
  'home/faq_data.json': (file) => {
    // Looks at the first group only, the one whose questions the repository filters.
    expect(body(file).objList('data', FaqItemModel.read)[0]?.qa?.length).toBeGreaterThan(0);
  },
  'home/actor_data.json': (file) => {
    const casts = body(file).obj('data', (d) => d.objList('casts', ArtistModel.read));
    expect(casts.every((cast) => cast.picture !== null)).toBe(true);
  },
  'home/label_data.json': () => {
    expect(labels.length).toBeGreaterThan(0);
  },
  'user_interaction/watch_list_data.json': (file) => {
    const page = WatchResponseDTO.fromJson(load(file));
    expect(page.data.length).toBeGreaterThan(0);
    // Must be neither null nor empty text.
    expect(page.lastId).toBeTruthy();
  },
  'user_interaction/comment_list_data.json': (file) =>
    expect(body(file).objList('data', CommentModel.read).length).toBeGreaterThan(0),
  'user_interaction/write_comment_data.json': (file) =>
    void body(file).obj('data', CommentModel.read),
  'user_interaction/watch_data_ids_data.json': (file) => void body(file).strList('data'),
  'user_interaction/recent_watch_ids_data.json': (file) => void body(file).strList('data'),
  'user_interaction/user_bookmarked_list.json': (file) => void body(file).strList('data'),
  'user_interaction/create_like_data.json': (file) =>
    void body(file).obj('data', LikeResponseModel.read),
  'user_interaction/update_like_data.json': (file) =>
    void body(file).obj('data', LikeResponseModel.read),
  'user_interaction/delete_like_dislike_data.json': (file) =>
    expect(body(file).str('message')).toContain('deleted'),
  'user_interaction/post_bookmark_data.json': (file) => expect(body(file).str('data')).toBe('set'),
  'user_interaction/bookmark_list_data.json': (file) =>
    expect(BookmarkResponseDTO.fromJson(load(file)).data.length).toBeGreaterThan(0),
  'user_interaction/favorite_data.json': (file) =>
    expect(FavoriteResponseDto.fromJson(load(file)).data?.length).toBeGreaterThan(0),
  'user_interaction/video_progress_data.json': (file) =>
    expect(body(file).obj('data', (d) => d.int('duration'))).toBeGreaterThan(0),
  'user_interaction/user_like_dislike_list_data.json': (file) => {
    // Each action name is mapped to its enum value, and a null among the results means a name the
    // application does not know.
    const actions = body(file).objList('actions', (a) => actionEnumByName(a.str('Action')));
    expect(actions).not.toContain(null);
  },
};

/**
 * Lists nested files too, with paths relative to the mock folder. Backslashes become slashes so
 * that on Windows "catalog_custom\a.json" still equals the table key "home/catalog_custom/a.json".
 */
function jsonFilesUnder(dir: string): string[] {
  return readdirSync(join(MOCK, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.json'))
    .map((name) => `${dir}/${name.split('\\').join('/')}`);
}

describe('packaged mock answers', () => {
  it('has a reader for every file', () => {
    const files = [...jsonFilesUnder('home'), ...jsonFilesUnder('user_interaction')];
    // Works in both directions: a file without a check fails, and so does a check whose file is
    // gone. Both sides are sorted because directory order and table order differ.
    expect(files.sort()).toEqual(Object.keys(readers).sort());
  });

  it('has the twelve home rows, the two store rows and the hero', () => {
    // Twelve, two and one make fifteen; the sixteenth is the separate catalog_custom_data.json.
    // The number has to change whenever a catalogue is added or removed.
    expect(catalogueFiles).toHaveLength(16);
  });

  it.each(Object.entries(readers))('%s reads with its records', (file, read) => {
    // Checks written with `void` assert nothing themselves; they pass when reading does not throw.
    read(file);
  });

  it.each(Object.keys(readers))('%s names only packaged pictures', (file) => {
    // Searched as text instead of parsed JSON, so pictures are found at any depth and under any
    // key.
    const text = readFileSync(join(MOCK, file), 'utf8');
    // Two spellings are brought to one form: "/assets/mock/images/a.svg" and "uri": "a.svg" both
    // become images/a.svg. The second pattern expects exactly one space after the colon, so it
    // depends on how the files are formatted.
    const pictures = [
      ...[...text.matchAll(/"\/assets\/mock\/(images\/[^"]+)"/g)].map((m) => m[1] ?? ''),
      ...[...text.matchAll(/"uri": "([^"]+)"/g)].map((m) => `images/${m[1] ?? ''}`),
    ].filter((path) => path !== 'images/');
    // The path is passed as the message, so a failure names the missing picture.
    for (const picture of pictures) expect(existsSync(join(MOCK, picture)), picture).toBe(true);
  });
});
