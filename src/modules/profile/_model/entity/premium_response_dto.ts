/*
 * Unwraps the premium state from its envelope. "ok", "status" and "data" must all be present, so
 * an empty "data" object reads as not premium while a missing one is refused.
 */
import { JsonReader } from '../../../../core/json/json_reader';
import { PremiumModel } from './premium_model';

/** The answer of the premium state. */
export class PremiumResponseDTO {
  constructor(readonly data: PremiumModel) {}

  static fromJson(json: unknown): PremiumResponseDTO {
    const r = JsonReader.of(json);
    r.bool('ok');
    r.int('status');
    return new PremiumResponseDTO(r.obj('data', PremiumModel.read));
  }
}
