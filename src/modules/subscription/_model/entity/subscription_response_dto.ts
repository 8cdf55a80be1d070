/*
 * Reads the plan list and whether the viewer is buying for the first time. The answer's reader
 * hands `data` to the nested reader, which in turn reads each plan, so one malformed plan fails
 * the whole answer.
 */
import { JsonReader } from '../../../../core/json/json_reader';

/** One plan; amounts in rials. */
export class SubscriptionResponsePlan {
  constructor(
    /** Sent back as "plan_id" and "product_key". */
    readonly id: string | null,
    readonly durationName: string | null,
    readonly durationDays: number | null,
    readonly price: number | null,
    readonly firstPurchasePrice: number | null,
  ) {}

  /**
   * Numbers are not converted from text: a price of "10" is an error, not 10.
   */
  static read(r: JsonReader): SubscriptionResponsePlan {
    return new SubscriptionResponsePlan(
      r.optStr('id'),
      r.optStr('duration_name'),
      r.optInt('duration_days'),
      r.optInt('price'),
      r.optInt('first_purchase_price'),
    );
  }
}

export class SubscriptionResponseData {
  constructor(
    readonly plans: readonly SubscriptionResponsePlan[],
    readonly isFirstPurchase: boolean | null,
  ) {}

  /**
   * Missing or null "plans" becomes an empty list, so callers can loop without a check, while an
   * unknown first purchase stays null.
   */
  static read(r: JsonReader): SubscriptionResponseData {
    return new SubscriptionResponseData(
      r.optObjList('plans', SubscriptionResponsePlan.read) ?? [],
      r.optBool('is_first_purchase'),
    );
  }
}

/** The plans answer. */
export class SubscriptionResponseDto {
  constructor(readonly data: SubscriptionResponseData | null) {}

  static fromJson(json: unknown): SubscriptionResponseDto {
    const r = JsonReader.of(json);
    r.optBool('ok');
    r.optInt('status');
    return new SubscriptionResponseDto(r.optObj('data', SubscriptionResponseData.read));
  }
}
