/**
 * Input of the "purchase_initiate" event, where price is the one field a caller must give.
 */
export interface PurchaseInitiateMixEventFields {
  type?: string | null;
  discountUsed?: boolean | null;
  discountCode?: string | null;
  gateway?: string | null;
  /** Always sent, 0 included. */
  price: number;
}

/** Parameters of "purchase_initiate". Every key is written; absent values as null. */
export class PurchaseInitiateMixEventModel {
  constructor(readonly fields: PurchaseInitiateMixEventFields) {}

  /**
   * Turns discountUsed and discountCode into snake_case keys. False stays false, and null means
   * the caller did not say; price needs no fallback because its type excludes null.
   */
  toJson(): {
    type: string | null;
    discount_used: boolean | null;
    discount_code: string | null;
    gateway: string | null;
    price: number;
  } {
    const f = this.fields;
    return {
      type: f.type ?? null,
      discount_used: f.discountUsed ?? null,
      discount_code: f.discountCode ?? null,
      gateway: f.gateway ?? null,
      price: f.price,
    };
  }
}
