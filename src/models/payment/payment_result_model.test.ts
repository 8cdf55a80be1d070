/*
 * Checks how the query of a payment return link becomes a PaymentResultModel, including missing,
 * repeated and unknown keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../core/json/json_reader';
import { PaymentResultModel } from './payment_result_model';

describe('PaymentResultModel', () => {
  it('reads every field from the return link query', () => {
    const query = new URLSearchParams(
      'code=12&type=gold&amount=1000&tax=90&discount=10&total=1080&ref_id=R-1&time=2024-03-20T10:00:00&title=Gold&valid_until=2024-04-19&extra=x',
    );
    // The extra key is in the query but has no field, so it is dropped. Amounts stay texts:
    // '1000', not 1000.
    expect(PaymentResultModel.fromQuery(query)).toEqual(
      new PaymentResultModel(
        '12',
        'gold',
        '1000',
        '90',
        '10',
        '1080',
        'R-1',
        '2024-03-20T10:00:00',
        'Gold',
        '2024-04-19',
      ),
    );
  });

  it('leaves missing keys absent, so no code means success', () => {
    const result = PaymentResultModel.fromQuery(new URLSearchParams('ref_id=9&ref_id=10'));
    expect(result.code).toBeNull();
    // ref_id comes twice, and the first value, 9, wins over 10.
    expect(result.refId).toBe('9');
    expect(result.validUntil).toBeNull();
  });

  it('refuses a value that is not a text', () => {
    // A query yields texts alone, so a number can arrive through fromJson but not through
    // fromQuery.
    expect(() => PaymentResultModel.fromJson({ amount: 1000 })).toThrow(JsonFormatError);
  });
});
