/** The query of the advert request. */
export class AdvertisementRequestModel {
  constructor(
    readonly type: string,
    readonly accessHash: string | null,
    readonly isPreRoll: boolean,
    readonly size: string,
    readonly device: string,
  ) {}

  toJson(): {
    type: string;
    access_hash: string | null;
    isPreRoll: boolean;
    size: string;
    device: string;
  } {
    // Only accessHash changes its key, to access_hash; isPreRoll keeps its camel case. A null
    // accessHash stays in the object as null instead of being left out.
    return {
      type: this.type,
      access_hash: this.accessHash,
      isPreRoll: this.isPreRoll,
      size: this.size,
      device: this.device,
    };
  }
}
