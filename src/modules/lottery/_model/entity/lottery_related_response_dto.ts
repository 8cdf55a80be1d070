import type { JsonReader } from '../../../../core/json/json_reader';
import { dataList } from './lottery_envelope';

/** One episode related to a lottery. */
export class LotteryRelatedModel {
  constructor(
    readonly title: string | null = null,
    readonly cover: string | null = null,
    /** Length in seconds, as a number in text. */
    readonly duration: string | null = null,
    /** Whether the winners are announced; unset counts as announced. */
    readonly concluded: boolean | null = null,
    readonly campaignSlug: string | null = null,
    /** The episode's own lottery. */
    readonly slug: string | null = null,
    /** The catalogue title to open. */
    readonly relativeItemSlug: string | null = null,
  ) {}

  static read(r: JsonReader): LotteryRelatedModel {
    r.optBool('playable');
    r.optStr('play_url');
    r.optStr('item_url');
    return new LotteryRelatedModel(
      r.optStr('title'),
      r.optStr('cover'),
      r.optStr('duration'),
      r.optBool('concluded'),
      r.optStr('campaign_slug'),
      r.optStr('slug'),
      r.optStr('relative_item_slug'),
    );
  }
}

export class LotteryRelatedResponseDTO {
  constructor(readonly data: LotteryRelatedModel[] = []) {}

  static fromJson(json: unknown): LotteryRelatedResponseDTO {
    return new LotteryRelatedResponseDTO(dataList(json, LotteryRelatedModel.read));
  }
}
