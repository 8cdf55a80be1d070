/*
 * Turns the JSON answers about lottery winners into read-only records. Each response's `fromJson`
 * passes an item reader to an envelope helper, which opens the answer, maps the list and gives an
 * empty one when the data is absent. Campaigns and lotteries share one title-and-slug record, so
 * their two responses differ only in the inner key they read. A field of the wrong JSON type makes
 * the whole parse throw instead of being dropped.
 */
import type { JsonReader } from '../../../../core/json/json_reader';
import { dataList, innerDataList } from './lottery_envelope';

/** A campaign or a lottery of the winners page: its title and slug. */
export class LotteryCampaignsTitleWinnersModel {
  constructor(
    readonly title: string | null = null,
    readonly slug: string | null = null,
  ) {}

  static read(r: JsonReader): LotteryCampaignsTitleWinnersModel {
    return new LotteryCampaignsTitleWinnersModel(r.optStr('title'), r.optStr('slug'));
  }

  /**
   * Writes the same keys that `read` takes; an unset field is written as null, not left out.
   */
  toJson(): { title: string | null; slug: string | null } {
    return { title: this.title, slug: this.slug };
  }
}

/** The campaigns that have winners ("data"."campaigns"). */
export class LotteryCampaignsTitleWinnersResponseDTO {
  constructor(readonly campaigns: LotteryCampaignsTitleWinnersModel[] = []) {}

  static fromJson(json: unknown): LotteryCampaignsTitleWinnersResponseDTO {
    return new LotteryCampaignsTitleWinnersResponseDTO(
      innerDataList(json, 'campaigns', LotteryCampaignsTitleWinnersModel.read),
    );
  }
}

/** The lotteries of one campaign ("data"."lotteries"). */
export class LotteryCampaignsWinnersResponseDTO {
  constructor(readonly lotteries: LotteryCampaignsTitleWinnersModel[] = []) {}

  static fromJson(json: unknown): LotteryCampaignsWinnersResponseDTO {
    return new LotteryCampaignsWinnersResponseDTO(
      innerDataList(json, 'lotteries', LotteryCampaignsTitleWinnersModel.read),
    );
  }
}

/** One winner of a lottery. */
export class LotteryCampaignsResultWinnersModel {
  constructor(
    /** Masked by the back end. */
    readonly phoneNumber: string | null = null,
    readonly prize: string | null = null,
  ) {}

  static read(r: JsonReader): LotteryCampaignsResultWinnersModel {
    return new LotteryCampaignsResultWinnersModel(r.optStr('phone_number'), r.optStr('prize'));
  }
}

/**
 * Here the list sits directly under "data", hence `dataList` and not `innerDataList`: {"data":
 * [{"prize": "x"}]} gives one winner whose phone number is null.
 */
export class LotteryCampaignsResultWinnersResponseDTO {
  constructor(readonly data: LotteryCampaignsResultWinnersModel[] = []) {}

  static fromJson(json: unknown): LotteryCampaignsResultWinnersResponseDTO {
    return new LotteryCampaignsResultWinnersResponseDTO(
      dataList(json, LotteryCampaignsResultWinnersModel.read),
    );
  }
}
