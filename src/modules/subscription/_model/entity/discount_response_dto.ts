/*
 * Turns the answer to a discount try into read-only objects and back into the same snake_case
 * keys. Fields may be null, so a code counts as accepted only when `isValid` is true, not merely
 * when `data` is there.
 */
import { JsonReader } from '../../../../core/json/json_reader';

/** The result of trying a discount code on a plan. */
export class DiscountResponseData {
  constructor(
    readonly isValid: boolean | null,
    /** A percentage when `isPercent`, else rials. */
    readonly amount: number | null,
    readonly isPercent: boolean | null,
  ) {}

  /**
   * Passed on as a bare function, so it names its class instead of using `this`.
   */
  static read(r: JsonReader): DiscountResponseData {
    return new DiscountResponseData(
      r.optBool('is_valid'),
      r.optInt('amount'),
      r.optBool('is_percent'),
    );
  }

  toJson() {
    return { is_valid: this.isValid, amount: this.amount, is_percent: this.isPercent };
  }
}

export class DiscountResponseDto {
  constructor(
    readonly ok: boolean | null,
    readonly data: DiscountResponseData | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: unknown): DiscountResponseDto {
    const r = JsonReader.of(json);
    return new DiscountResponseDto(
      r.optBool('ok'),
      r.optObj('data', DiscountResponseData.read),
      r.optInt('status'),
    );
  }

  toJson() {
    return { ok: this.ok, data: this.data?.toJson() ?? null, status: this.status };
  }
}
