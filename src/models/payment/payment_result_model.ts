import { JsonReader } from '../../core/json/json_reader';

/** The payment result carried by the query of the gateway's return link. */
export class PaymentResultModel {
  constructor(
    /** Absent means the payment succeeded. */
    readonly code: string | null = null,
    readonly type: string | null = null,
    readonly amount: string | null = null,
    readonly tax: string | null = null,
    readonly discount: string | null = null,
    readonly total: string | null = null,
    readonly refId: string | null = null,
    readonly time: string | null = null,
    readonly title: string | null = null,
    readonly validUntil: string | null = null,
  ) {}

  /** Throws `JsonFormatError` when a value is not a text. */
  static fromJson(json: unknown): PaymentResultModel {
    const r = JsonReader.of(json);
    return new PaymentResultModel(
      r.optStr('code'),
      r.optStr('type'),
      r.optStr('amount'),
      r.optStr('tax'),
      r.optStr('discount'),
      r.optStr('total'),
      r.optStr('ref_id'),
      r.optStr('time'),
      r.optStr('title'),
      r.optStr('valid_until'),
    );
  }

  /** A repeated query key keeps its first value. */
  static fromQuery(query: URLSearchParams): PaymentResultModel {
    // No prototype, so keys such as "constructor" are plain keys.
    const map = Object.create(null) as Record<string, string>;
    for (const [key, value] of query) if (!(key in map)) map[key] = value;
    return PaymentResultModel.fromJson(map);
  }
}
