/*
 * Reads the subscription flag, taking a missing or null one as not subscribed.
 */
import type { JsonReader } from '../../../../core/json/json_reader';

/** Whether the viewer holds a subscription. */
export class PremiumModel {
  constructor(readonly isPremium: boolean = false) {}

  static read(r: JsonReader): PremiumModel {
    // Not kept, but a value of the wrong type, such as a date text, fails the parse.
    r.optInt('premium_until');
    return new PremiumModel(r.optBool('is_premium') ?? false);
  }
}
