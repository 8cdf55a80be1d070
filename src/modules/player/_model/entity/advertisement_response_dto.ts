import { JsonReader } from '../../../../core/json/json_reader';

/** One advert: its video, the advertiser's address and when it may be skipped. */
export class AdvertisementModel {
  constructor(
    readonly link: string | null = null,
    readonly redirectLink: string | null = null,
    readonly skippable: boolean | null = null,
    readonly uuid: string | null = null,
    /** Seconds. */
    readonly viewTimeout: number | null = null,
  ) {}

  static read(r: JsonReader): AdvertisementModel {
    return new AdvertisementModel(
      r.optStr('link'),
      r.optStr('redirectLink'),
      r.optBool('skippable'),
      r.optStr('uuid'),
      r.optInt('viewTimeout'),
    );
  }
}

/** The advert answer; no data means no advert. */
export class AdvertisementResponseDTO {
  constructor(readonly data: AdvertisementModel | null) {}

  static fromJson(json: unknown): AdvertisementResponseDTO {
    const r = JsonReader.of(json);
    r.optBool('ok');
    r.optInt('status');
    return new AdvertisementResponseDTO(r.optObj('data', AdvertisementModel.read));
  }
}
