import type { JsonReader } from '../../../../core/json/json_reader';
import { dataList } from './lottery_envelope';

/** One campaign card of the lottery tab. */
export class LotteryCampaignsModel {
  constructor(
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly description: string | null = null,
    /** The lottery the card opens; without it the card is inert. */
    readonly activeLotterySlug: string | null = null,
  ) {}

  static read(r: JsonReader): LotteryCampaignsModel {
    return new LotteryCampaignsModel(
      r.optStr('title'),
      r.optStr('subtitle'),
      r.optStr('description'),
      r.optStr('active_lottery_slug'),
    );
  }
}

export class LotteryCampaignsResponseDTO {
  constructor(readonly data: LotteryCampaignsModel[] = []) {}

  static fromJson(json: unknown): LotteryCampaignsResponseDTO {
    return new LotteryCampaignsResponseDTO(dataList(json, LotteryCampaignsModel.read));
  }
}
