/** The purchase request; the sheet's one code field is sent as both codes. */
export class BuySubscriptionRequestDTO {
  constructor(
    readonly planId: string | null,
    /** The chosen gateway's "type"; left out when none. */
    readonly gateway: string | null,
    readonly discountCode: string,
    readonly referralCode: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      plan_id: this.planId,
      ...(this.gateway !== null ? { gateway: this.gateway } : {}),
      discount_code: this.discountCode,
      referral_code: this.referralCode,
    };
  }
}
