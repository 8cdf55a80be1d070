/*
 * Turns a receipt answer into read-only objects and back into the same snake_case keys. Any amount
 * may be null, so code that adds them up must choose a fallback first.
 */
import { JsonReader } from '../../../../core/json/json_reader';

/** The receipt of one plan; amounts in rials. */
export class PaySubscriptionResponseData {
  /**
   * A 20 percent code on a plan of 990000 gives price 792000 and discount 198000; their sum is the
   * full price.
   */
  constructor(
    /** Before tax, after any discount. */
    readonly price: number | null,
    readonly discount: number | null,
    readonly tax: number | null,
  ) {}

  static read(r: JsonReader): PaySubscriptionResponseData {
    return new PaySubscriptionResponseData(
      r.optInt('price'),
      r.optInt('discount'),
      r.optInt('tax'),
    );
  }

  toJson() {
    return { price: this.price, discount: this.discount, tax: this.tax };
  }
}

export class PaySubscriptionResponseDto {
  constructor(
    readonly ok: boolean | null,
    readonly data: PaySubscriptionResponseData | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: unknown): PaySubscriptionResponseDto {
    const r = JsonReader.of(json);
    return new PaySubscriptionResponseDto(
      r.optBool('ok'),
      r.optObj('data', PaySubscriptionResponseData.read),
      r.optInt('status'),
    );
  }

  /**
   * Absent `data` is written as an explicit null, so the key stays in the output.
   */
  toJson() {
    return { ok: this.ok, data: this.data?.toJson() ?? null, status: this.status };
  }
}
