/**
 * Pairs the acknowledgement values at run time with a union type of the same name, and toJson maps
 * the fields to snake_case keys.
 */
export const AckType = {
  impression: 'impression',
  view: 'view',
  fullView: 'full_view',
} as const;
export type AckType = (typeof AckType)[keyof typeof AckType];

/** The body of one advert acknowledgement. */
export class AckAdvertisementRequestModel {
  constructor(
    readonly ackType: AckType,
    readonly factorId: string,
  ) {}

  toJson(): { ack_type: AckType; factor_id: string } {
    return { ack_type: this.ackType, factor_id: this.factorId };
  }
}
