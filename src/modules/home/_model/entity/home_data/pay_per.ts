import { JsonReader } from '../../../../../core/json/json_reader';

/** A card's pay-per-view entry: checked for shape, nothing of it is used. */
export class PayPerModel {
  static fromJson(json: unknown): PayPerModel {
    return PayPerModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): PayPerModel {
    r.optBool('payper');
    r.optStr('payment_value');
    return new PayPerModel();
  }
}
