/*
 * Reads the pictures of a winners gallery: `dataList` takes the list out of the answer and builds
 * an entry with `read` for its items.
 */
import type { JsonReader } from '../../../../core/json/json_reader';
import { dataList } from './lottery_envelope';

/** One picture of a winners gallery. */
export class LotteryCampaignGalleryModel {
  constructor(
    readonly name: string | null = null,
    readonly lotteryTitle: string | null = null,
    readonly image: string | null = null,
  ) {}

  static read(r: JsonReader): LotteryCampaignGalleryModel {
    return new LotteryCampaignGalleryModel(
      r.optStr('name'),
      r.optStr('lottery_title'),
      r.optStr('image'),
    );
  }
}

export class LotteryCampaignGalleryResponseDTO {
  /**
   * Defaults to an empty list, so a response built without data can still be looped over.
   */
  constructor(readonly data: LotteryCampaignGalleryModel[] = []) {}

  static fromJson(json: unknown): LotteryCampaignGalleryResponseDTO {
    return new LotteryCampaignGalleryResponseDTO(dataList(json, LotteryCampaignGalleryModel.read));
  }
}
