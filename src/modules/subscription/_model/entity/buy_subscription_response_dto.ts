import { JsonReader } from '../../../../core/json/json_reader';

const BPM = 'bpm';

/** The purchase answer: where to pay. */
export class BuySubscriptionResponseDTO {
  constructor(
    readonly paymentUrl: string,
    readonly refId: string | null,
    /** The gateway type the request carried, "" for none. */
    readonly gatewayType: string,
  ) {}

  /** A "bpm" gateway answers its address as "gateway", every other one as "link". */
  static fromJson(json: unknown, gatewayType: string): BuySubscriptionResponseDTO {
    const r = JsonReader.of(json);
    r.bool('ok');
    r.int('status');
    const data = r.obj('data', (d) => d);
    const paymentUrl = data.str(gatewayType === BPM ? 'gateway' : 'link');
    return new BuySubscriptionResponseDTO(paymentUrl, data.optStr('ref_id'), gatewayType);
  }
}
