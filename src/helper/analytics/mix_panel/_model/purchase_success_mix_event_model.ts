export interface PurchaseSuccessMixEventFields {
  type?: string | null;
}

/** Parameters of "purchase_success". Every key is written; absent values as null. */
export class PurchaseSuccessMixEventModel {
  constructor(readonly fields: PurchaseSuccessMixEventFields = {}) {}

  toJson(): { type: string | null } {
    return { type: this.fields.type ?? null };
  }
}
