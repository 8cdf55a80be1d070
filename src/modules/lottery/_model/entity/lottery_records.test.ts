/*
 * Checks how the lottery records are read from JSON and how a quiz submission is written to it.
 * Plain objects are wrapped in an envelope by a small helper and passed to the `fromJson` readers,
 * without any network or repository. The cases pin three rules: absent data becomes null or an
 * empty list, a value of the wrong type throws `JsonFormatError`, and an unknown condition type
 * falls back to `nothing`. The tables run one assertion body over many records, so a new record is
 * mostly covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/json/json_reader';
import { LotteryBySlugQuizResponseDTO } from './lottery_by_slug_quiz_response_dto';
import { LotteryBySlugResponseDTO } from './lottery_by_slug_response_dto';
import { LotteryCampaignGalleryResponseDTO } from './lottery_campaign_gallery_response_dto';
import { LotteryCampaignsResponseDTO } from './lottery_campaigns_response_dto';
import {
  LotteryCampaignsResultWinnersResponseDTO,
  LotteryCampaignsTitleWinnersResponseDTO,
  LotteryCampaignsWinnersResponseDTO,
} from './lottery_campaigns_winners_response_dto';
import { LotteryQuizSubmissionResponseDTO } from './lottery_quiz_submission_response_dto';
import { LotteryRelatedResponseDTO } from './lottery_related_response_dto';
import { LotteryType, parseToLotteryType } from './lottery_type';
import {
  QuizSubmissionRequestAnswersRawModel,
  QuizSubmissionRequestModel,
} from './quiz_submission_request_model';

/**
 * Builds a well-formed success envelope, so a refusal in a test can only come from `data`.
 */
const answer = (data: unknown) => ({ ok: true, data, status: 200 });
/**
 * The `!` holds because `data` is an object here, and only absent data reads as null.
 */
const lottery = (data: Record<string, unknown>) =>
  LotteryBySlugResponseDTO.fromJson(answer(data)).data!;

describe('lottery envelopes', () => {
  // These records keep their list directly under "data"; the winners titles, nested one level
  // deeper, have their own table below.
  const lists = [
    ['campaigns', (j: unknown) => LotteryCampaignsResponseDTO.fromJson(j).data],
    ['gallery', (j: unknown) => LotteryCampaignGalleryResponseDTO.fromJson(j).data],
    ['related', (j: unknown) => LotteryRelatedResponseDTO.fromJson(j).data],
    ['result winners', (j: unknown) => LotteryCampaignsResultWinnersResponseDTO.fromJson(j).data],
  ] as const;

  // Null and a missing key are separate inputs on the wire, so both are tried; callers may loop
  // over the result without a null check.
  it.each(lists)('a null or missing "data" reads as an empty %s list', (_name, read) => {
    expect(read(answer(null))).toEqual([]);
    expect(read({ ok: true, status: 200 })).toEqual([]);
  });

  // For single-object answers null must survive, since an empty record would look like a lottery
  // or quiz that exists.
  it.each([
    ['lottery', (j: unknown) => LotteryBySlugResponseDTO.fromJson(j).data],
    ['quiz', (j: unknown) => LotteryBySlugQuizResponseDTO.fromJson(j).data],
    ['quiz result', (j: unknown) => LotteryQuizSubmissionResponseDTO.fromJson(j).data],
  ] as const)('a null "data" reads as no %s', (_name, read) => {
    expect(read(answer(null))).toBeNull();
  });

  // The table's first column is also the JSON key under test, used as `[key]` to build the filled
  // answer.
  it.each([
    ['campaigns', (j: unknown) => LotteryCampaignsTitleWinnersResponseDTO.fromJson(j).campaigns],
    ['lotteries', (j: unknown) => LotteryCampaignsWinnersResponseDTO.fromJson(j).lotteries],
  ] as const)('a winners answer without inner "%s" reads as empty', (key, read) => {
    expect(read(answer({}))).toEqual([]);
    expect(read(answer(null))).toEqual([]);
    // `toEqual` ignores the class of an object, which is why plain literals can stand for the
    // records here.
    expect(read(answer({ [key]: [{ title: 'جشنواره', slug: 'w' }] }))).toEqual([
      { title: 'جشنواره', slug: 'w' },
    ]);
  });

  // One wrong type anywhere refuses the whole answer. That includes values that are checked but
  // not kept, such as `ok`, `status` and `playable`: dropping those reads because their results
  // are unused would break these rows.
  it.each([
    ['ok as text', () => LotteryCampaignsResponseDTO.fromJson({ ok: 'true', data: [] })],
    ['status as text', () => LotteryCampaignsResponseDTO.fromJson({ status: '200', data: [] })],
    ['data an object for a list', () => LotteryCampaignsResponseDTO.fromJson(answer({}))],
    ['data a list for an object', () => LotteryBySlugResponseDTO.fromJson(answer([]))],
    ['a campaign title number', () => LotteryCampaignsResponseDTO.fromJson(answer([{ title: 1 }]))],
    [
      'a gallery item not an object',
      () => LotteryCampaignGalleryResponseDTO.fromJson(answer(['x'])),
    ],
    [
      'a related duration number',
      () => LotteryRelatedResponseDTO.fromJson(answer([{ duration: 60 }])),
    ],
    [
      'an unkept playable as text',
      () => LotteryRelatedResponseDTO.fromJson(answer([{ playable: 'yes' }])),
    ],
    [
      'inner campaigns an object',
      () => LotteryCampaignsTitleWinnersResponseDTO.fromJson(answer({ campaigns: {} })),
    ],
    [
      'a prize number',
      () => LotteryCampaignsResultWinnersResponseDTO.fromJson(answer([{ prize: 5 }])),
    ],
    [
      'quiz retry_count text',
      () => LotteryBySlugQuizResponseDTO.fromJson(answer({ retry_count: '3' })),
    ],
    ['has_won text', () => LotteryQuizSubmissionResponseDTO.fromJson(answer({ has_won: 'true' }))],
    ['not an object', () => LotteryCampaignsResponseDTO.fromJson([])],
  ])('refuses %s', (_name, read) => {
    // `read` is handed over uncalled, so that `expect` runs it and can catch the error.
    expect(read).toThrow(JsonFormatError);
  });
});

describe('LotteryBySlugModel', () => {
  it('reads a full lottery', () => {
    const l = lottery({
      title: 'هفته سوم',
      campaign_title: 'جشنواره زمستانه',
      end_date: '2028-03-19T20:29:59Z',
      is_user_registered: true,
      concluded: false,
      prequisitions: [{ title: 'ورود', order: 1, type: 'SIGN_UP', done: true }],
      conditions: [
        {
          title: 'پاسخ',
          order: 2,
          type: 'QuizCondition',
          done: false,
          progress: 30.5,
          related_quiz_slug: 'quiz-1',
          related_quiz_id: 'id-1',
          related_item_slug: { slug: 'caravan-inn' },
          try_count: 3,
          played_count: 2,
          call_to_action: 'پاسخ',
        },
      ],
    });
    expect(l.campaignTitle).toBe('جشنواره زمستانه');
    // `toISOString` prints milliseconds, so the wire text 20:29:59Z comes back as 20:29:59.000Z,
    // the same instant.
    expect(l.endDate?.toISOString()).toBe('2028-03-19T20:29:59.000Z');
    expect(l.isUserRegistered).toBe(true);
    expect(l.prequisitions[0]).toMatchObject({ order: 1, type: LotteryType.signUp, done: true });
    // `progress` may be a fraction, as 30.5 shows, while `order` must be whole: 1.5 is refused
    // further down.
    expect(l.conditions[0]).toMatchObject({
      type: LotteryType.quizCondition,
      progress: 30.5,
      relatedQuizSlug: 'quiz-1',
      relatedItemSlug: { slug: 'caravan-inn' },
      tryCount: 3,
      playedCount: 2,
    });
  });

  // An explicit null (`prequisitions`) and an absent key (`conditions`) both end as empty lists,
  // while scalar fields stay null.
  it('reads an empty lottery with unset fields and empty lists', () => {
    const l = lottery({ end_date: null, prequisitions: null });
    expect(l.endDate).toBeNull();
    expect(l.isUserRegistered).toBeNull();
    expect(l.prequisitions).toEqual([]);
    expect(l.conditions).toEqual([]);
  });

  // Prerequisites and conditions have these fields in common, but only a condition fills them. The
  // values sent here are valid, so the nulls show they were passed over, not that they failed to
  // parse.
  it('keeps no condition-only fields on a prerequisite', () => {
    const [p] = lottery({
      prequisitions: [{ progress: 40, try_count: 3, played_count: 1, related_quiz_slug: 'q' }],
    }).prequisitions;
    expect(p).toMatchObject({
      progress: null,
      tryCount: null,
      playedCount: null,
      relatedQuizSlug: null,
    });
  });

  // Dates must be parseable text, so a numeric timestamp is refused like 'tomorrow'. No value is
  // coerced: '1' is no integer and 1 is no boolean.
  it.each([
    { end_date: 'tomorrow' },
    { end_date: 1798761600 },
    { is_user_registered: 'true' },
    { concluded: 1 },
    { prequisitions: [{ order: '1' }] },
    { prequisitions: [{ order: 1.5 }] },
    { prequisitions: [{ call_to_action: 3 }] },
    { conditions: [{ progress: '30' }] },
    { conditions: [{ related_quiz_id: 7 }] },
    { conditions: [{ related_item_slug: 'caravan-inn' }] },
    { conditions: [{ type: 4 }] },
  ])('refuses %j', (data) => {
    expect(() => lottery(data)).toThrow(JsonFormatError);
  });
});

describe('parseToLotteryType', () => {
  // Matching is by exact case, so 'sign_up' and 'quizCondition' fall through. 'toString' is listed
  // because objects inherit a member of that name, which a plain key lookup would find.
  it.each([
    ['SIGN_UP', LotteryType.signUp],
    ['PREMIUM_PURCHASE', LotteryType.premiumPurchase],
    ['WatchListCondition', LotteryType.watchListCondition],
    ['QuizCondition', LotteryType.quizCondition],
    ['sign_up', LotteryType.nothing],
    ['quizCondition', LotteryType.nothing],
    ['toString', LotteryType.nothing],
    [null, LotteryType.nothing],
  ])('%j reads as %s', (wire, type) => {
    expect(parseToLotteryType(wire)).toBe(type);
    // Repeats the check through a whole lottery. The null row leaves the key out, so a condition
    // with no type at all also reads as `nothing`.
    const [condition] = lottery({ conditions: [wire === null ? {} : { type: wire }] }).conditions;
    expect(condition?.type).toBe(type);
  });
});

describe('quiz records', () => {
  // Array order matters to `toEqual`, so this fails if the answers are sorted or regrouped.
  it('writes the answers in order under "answers_raw"', () => {
    const request = new QuizSubmissionRequestModel([
      new QuizSubmissionRequestAnswersRawModel('q-1', 'q-1-b'),
      new QuizSubmissionRequestAnswersRawModel('q-2', 'q-2-a'),
    ]);
    expect(request.toJson()).toEqual({
      answers_raw: [
        { question_id: 'q-1', option_id: 'q-1-b' },
        { question_id: 'q-2', option_id: 'q-2-a' },
      ],
    });
  });

  it('reads questions with their options, unset texts as null', () => {
    const quiz = LotteryBySlugQuizResponseDTO.fromJson(
      answer({
        questions: [{ id: 'q-1', options: [{ id: 'a' }, { id: 'b', option_text: 'یزد' }] }],
      }),
    ).data!;
    // A question or option without text is kept with a null text, so the page still gets its id
    // and its place in the list.
    expect(quiz.questions[0]?.questionText).toBeNull();
    expect(quiz.questions[0]?.options.map((o) => o.optionText)).toEqual([null, 'یزد']);
  });
});
