/*
 * Turns the answer for one lottery into read-only objects. `fromJson` opens the envelope and gives
 * `data` to `LotteryBySlugModel.read`, which reads the lottery's own fields and hands the two step
 * lists to their classes. Prerequisites and conditions share `readCommon` and one base
 * constructor, and the stepper works on that base type.
 */
import type { JsonReader } from '../../../../core/json/json_reader';
import { lotteryEnvelope } from './lottery_envelope';
import { LotteryType, parseToLotteryType } from './lottery_type';

/** The title a watch-list condition asks the viewer to watch. */
export class RelatedItemSlugModel {
  constructor(readonly slug: string | null = null) {}

  static read(r: JsonReader): RelatedItemSlugModel {
    return new RelatedItemSlugModel(r.optStr('slug'));
  }
}

/** A prerequisite or a condition (mission); prerequisites leave the condition-only fields unset. */
export abstract class LotteryBySlugPrerequisitesConditionModel {
  readonly title: string | null;
  /**
   * Compared by the stepper to find the current step; it is not the position in the list.
   */
  readonly order: number | null;
  /**
   * Not nullable, unlike its neighbours, so it can be compared without a null check.
   */
  readonly type: LotteryType;
  /**
   * Three states matter to the stepper: true is finished, false can be current, and null is
   * neither.
   */
  readonly done: boolean | null;
  /** A percentage, 0 to 100. */
  readonly progress: number | null;
  readonly relatedQuizSlug: string | null;
  readonly relatedItemSlug: RelatedItemSlugModel | null;
  /** Quiz attempts allowed. */
  readonly tryCount: number | null;
  /** Quiz attempts made. */
  readonly playedCount: number | null;

  /**
   * Takes the fields by name, so a subclass passes just what it has. `??` replaces null and
   * undefined but keeps real values such as 0, false and an empty string.
   */
  constructor(
    fields: Partial<Omit<LotteryBySlugPrerequisitesConditionModel, 'type'>> & {
      type?: LotteryType;
    } = {},
  ) {
    this.title = fields.title ?? null;
    this.order = fields.order ?? null;
    // A step built without a type gets `nothing`, so it does not pass for a quiz in the stepper.
    this.type = fields.type ?? LotteryType.nothing;
    this.done = fields.done ?? null;
    this.progress = fields.progress ?? null;
    this.relatedQuizSlug = fields.relatedQuizSlug ?? null;
    this.relatedItemSlug = fields.relatedItemSlug ?? null;
    this.tryCount = fields.tryCount ?? null;
    this.playedCount = fields.playedCount ?? null;
  }
}

/**
 * Reads what both kinds of step have in common; the result fits the base constructor directly.
 * `call_to_action` is read without being kept.
 */
function readCommon(r: JsonReader) {
  r.optStr('call_to_action');
  return {
    title: r.optStr('title'),
    order: r.optInt('order'),
    type: parseToLotteryType(r.optStr('type')),
    done: r.optBool('done'),
  };
}

/**
 * Adds no fields of its own. Its progress stays null, so the bar of a current prerequisite is
 * drawn full.
 */
export class LotteryBySlugPrerequisite extends LotteryBySlugPrerequisitesConditionModel {
  static read(r: JsonReader): LotteryBySlugPrerequisite {
    return new LotteryBySlugPrerequisite(readCommon(r));
  }
}

export class LotteryBySlugConditionModel extends LotteryBySlugPrerequisitesConditionModel {
  static read(r: JsonReader): LotteryBySlugConditionModel {
    const common = readCommon(r);
    r.optStr('related_quiz_id');
    // Progress stays a percentage here; the stepper divides it by 100, so 30 fills 0.3 of the bar.
    // With `try_count` 2 and `played_count` 2, a current quiz shows its failure line.
    return new LotteryBySlugConditionModel({
      ...common,
      progress: r.optNum('progress'),
      relatedQuizSlug: r.optStr('related_quiz_slug'),
      relatedItemSlug: r.optObj('related_item_slug', RelatedItemSlugModel.read),
      tryCount: r.optInt('try_count'),
      playedCount: r.optInt('played_count'),
    });
  }
}

/** One lottery with its prerequisites and conditions. */
export class LotteryBySlugModel {
  readonly title: string | null;
  readonly campaignTitle: string | null;
  readonly campaignSubtitle: string | null;
  readonly cover: string | null;
  /** HTML. */
  readonly description: string | null;
  /** End of participation. */
  readonly endDate: Date | null;
  /** Terms of participation, HTML. */
  readonly prequisitionHelpText: string | null;
  /**
   * Null means the answer did not say, which is different from false.
   */
  readonly isUserRegistered: boolean | null;
  readonly prequisitions: LotteryBySlugPrerequisite[];
  readonly conditions: LotteryBySlugConditionModel[];

  /**
   * The class has no instance methods, so `Partial` of it lists exactly the data fields, and all
   * of them may be left out.
   */
  constructor(fields: Partial<LotteryBySlugModel> = {}) {
    this.title = fields.title ?? null;
    this.campaignTitle = fields.campaignTitle ?? null;
    this.campaignSubtitle = fields.campaignSubtitle ?? null;
    this.cover = fields.cover ?? null;
    this.description = fields.description ?? null;
    this.endDate = fields.endDate ?? null;
    this.prequisitionHelpText = fields.prequisitionHelpText ?? null;
    this.isUserRegistered = fields.isUserRegistered ?? null;
    // The lists fall back to empty instead of null, so they can be looped over without a check.
    this.prequisitions = fields.prequisitions ?? [];
    this.conditions = fields.conditions ?? [];
  }

  static read(r: JsonReader): LotteryBySlugModel {
    // Read, but not kept in the model.
    r.optBool('concluded');
    return new LotteryBySlugModel({
      title: r.optStr('title'),
      campaignTitle: r.optStr('campaign_title'),
      campaignSubtitle: r.optStr('campaign_subtitle'),
      cover: r.optStr('cover'),
      description: r.optStr('description'),
      endDate: r.optDateTime('end_date'),
      prequisitionHelpText: r.optStr('prequisition_help_text'),
      isUserRegistered: r.optBool('is_user_registered'),
      prequisitions: r.optObjList('prequisitions', LotteryBySlugPrerequisite.read) ?? [],
      conditions: r.optObjList('conditions', LotteryBySlugConditionModel.read) ?? [],
    });
  }
}

export class LotteryBySlugResponseDTO {
  /**
   * Null here means there is no lottery to show, unlike a lottery whose fields are null.
   */
  constructor(readonly data: LotteryBySlugModel | null = null) {}

  static fromJson(json: unknown): LotteryBySlugResponseDTO {
    return new LotteryBySlugResponseDTO(
      lotteryEnvelope(json).optObj('data', LotteryBySlugModel.read),
    );
  }
}
