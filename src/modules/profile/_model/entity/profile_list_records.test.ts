/*
 * Pins down how the list-like records of the profile module read and write JSON: which keys are
 * required, which fall back to null or an empty list, and which values are converted. Small
 * literal answers go through the same `fromJson` and `read` methods the app uses. Malformed ones
 * must raise `JsonFormatError` instead of yielding a half-filled record.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonReader } from '../../../../core/json/json_reader';
import { Gender } from '../../../../models/gender';
import { AboutUsModel } from './about_us_model';
import { BookmarkResponseDTO } from './bookmark_response_dto';
import { EditProfileRequestDTO } from './edit_profile_request_dto';
import { FavoriteResponseDto } from './favorite_response_dto';
import { InvitationResponseDTO } from './invitation_response_dto';
import { NotificationResponseDTO } from './notification_response_dto';
import { TransactionResponseDto } from './transaction_response_dto';
import { UserInteractionMovieModel } from './user_interaction_movie_model';

/**
 * `read` expects a reader, not raw JSON, so the literal is wrapped first.
 */
const card = (json: Record<string, unknown>) => UserInteractionMovieModel.read(JsonReader.of(json));

describe('EditProfileRequestDTO', () => {
  it('writes its keys in order, null for what is missing but no birth date without one', () => {
    const json = new EditProfileRequestDTO({ profileName: 'x', gender: Gender.female }).toJson();
    // Comparing entries as an array checks the key order too, and would reveal a birth_date key
    // holding undefined; comparing plain objects with toEqual would miss both.
    expect(Object.entries(json)).toEqual([
      ['profile_name', 'x'],
      ['first_name', null],
      ['last_name', null],
      ['province', null],
      ['gender', 'female'],
    ]);
    const dated = new EditProfileRequestDTO({ birthDate: '1370-01-01', gender: Gender.male });
    // With a date the key takes its place between last_name and province.
    expect(Object.keys(dated.toJson())).toEqual([
      'profile_name',
      'first_name',
      'last_name',
      'birth_date',
      'province',
      'gender',
    ]);
  });
});

describe('UserInteractionMovieModel', () => {
  // Text and number are both accepted, and a fraction is cut off: '5400.9' gives 5400, not 5401.
  it.each([
    [{ duration: '5400.9' }, 5400],
    [{ duration: 5400 }, 5400],
    [{ duration: '5400' }, 5400],
    [{}, null],
  ])('reads the duration of %j as %j', (json, seconds) => {
    expect(card(json).duration).toBe(seconds);
  });

  it('keeps episode and season 0 as none, with no season line', () => {
    // Zero is sent here in place of a missing number, so it must not produce a line such as
    // "Season 0".
    const item = card({ episode_number: 0, season_number: 0 });
    expect([item.episodeNumber, item.seasonNumber, item.hasSeasonInfo]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('writes the season line in Latin digits', () => {
    // The words come from the caller; only the numbers and the layout belong to the model.
    const item = card({ episode_number: 5, season_number: 2 });
    expect(item.getSeasonInfo({ season: 'Season', episode: 'episode' })).toBe(
      'Season 2 - episode 5',
    );
  });

  it('truncates a percentage text and reads a rating text', () => {
    // The percentage 87.6 becomes 87 where rounding would give 88, while the rating keeps its
    // fraction.
    const item = card({ impression: { percentage: '87.6' }, imdb: { rating: '7.5' } });
    expect([item.impression?.percentage, item.imdb?.rating]).toEqual([87, 7.5]);
  });

  // Each case breaks one value: a number for likes, a bare number as a genre, a numeric key, and a
  // duration text that is no number. Accepting '5400' as a duration does not mean accepting any
  // text.
  it.each([{ impression: { likes: 12 } }, { genres: [1] }, { _key: 5 }, { duration: 'long' }])(
    'refuses %j',
    (json) => {
      expect(() => card(json)).toThrow(JsonFormatError);
    },
  );

  it('writes back the keys it read, the optional objects only when present', () => {
    const json = card({ _key: 'k', duration: '61.5' }).toJson();
    // The duration comes back as the number 61, not the text '61.5', so writing is not an exact
    // copy of the input. toMatchObject ignores additional keys, hence the separate check that no
    // cover is written.
    expect(json).toMatchObject({ _key: 'k', duration: 61, title: null });
    expect(json).not.toHaveProperty('cover');
  });
});

describe('list pages', () => {
  // The two lists differ on purpose in this check: one parse throws, the other gives null, and
  // that null leaves "data" out when written.
  it('refuses a watch-list page without "data"; a favourites page has no list then', () => {
    expect(() => BookmarkResponseDTO.fromJson({ last_id: 'x' })).toThrow(JsonFormatError);
    expect(FavoriteResponseDto.fromJson({ last_id: 'x' }).data).toBeNull();
    expect(FavoriteResponseDto.fromJson({ last_id: 'x' }).toJson()).toEqual({ last_id: 'x' });
  });
});

describe('other answers', () => {
  // A complete, valid record; the refusal case overrides a single key, so the failure can only
  // come from that key. The total of 15005 does not follow from the other amounts, which shows it
  // is read and not computed.
  const transaction = {
    id: 't1',
    created_at: '2024-03-20T18:05:00',
    updated_at: '2024-03-20T18:05:00',
    is_valid: true,
    description: 'd',
    base_amount: 1,
    discount_amount: 0,
    tax_amount: 0,
    total_amount: 15005,
  };
  const transactions = (t: unknown) => ({ ok: true, status: 200, data: { transactions: [t] } });

  it('reads a transaction and refuses one whose unkept "updated_at" is no date', () => {
    expect(
      TransactionResponseDto.fromJson(transactions(transaction)).transactions[0]?.totalAmount,
    ).toBe(15005);
    expect(() =>
      TransactionResponseDto.fromJson(transactions({ ...transaction, updated_at: 'soon' })),
    ).toThrow(JsonFormatError);
  });

  it('reads about us with an empty gallery when missing, and refuses an entry without "file"', () => {
    // Only a missing gallery is tolerated; a gallery that is present must have a "file" in each
    // entry.
    expect(AboutUsModel.fromJson({ title: 't' }).gallery).toEqual([]);
    expect(() => AboutUsModel.fromJson({ gallery: [{}] })).toThrow(JsonFormatError);
  });

  it('requires the invitation envelope and url', () => {
    const data = { invitation_code: 'C', invitation_url: 'u' };
    expect(
      InvitationResponseDTO.fromJson({ ok: true, status: 200, data }).data.invitationCode,
    ).toBe('C');
    // First the status is left out, then the address, with everything else valid, so each
    // requirement is tested alone.
    expect(() => InvitationResponseDTO.fromJson({ ok: true, data })).toThrow(JsonFormatError);
    expect(() =>
      InvitationResponseDTO.fromJson({ ok: true, status: 200, data: { invitation_code: 'C' } }),
    ).toThrow(JsonFormatError);
  });

  it('reads notifications in order, with no list as an empty one', () => {
    // No "ok" or "status" is given, which this answer allows. The second item lacks has_read and
    // must give null, not false.
    const dto = NotificationResponseDTO.fromJson({
      data: { notifications: [{ title: 'a', has_read: true }, { text: 'b' }] },
    });
    expect(dto.data?.notifications.map((n) => [n.title, n.hasRead])).toEqual([
      ['a', true],
      [null, null],
    ]);
    // The list must be a real empty array; a null `data` would give undefined here and fail.
    expect(NotificationResponseDTO.fromJson({ data: {} }).data?.notifications).toEqual([]);
  });
});
