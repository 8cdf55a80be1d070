/*
 * Turns the payment-history answer into typed purchases. The list reader hands every entry of
 * "data.transactions" to the entry reader, which uses required readers throughout, so no field
 * becomes null for want of a value.
 */
import { JsonReader } from '../../../../core/json/json_reader';

/** One subscription purchase, successful or not. */
export class TransactionModel {
  constructor(
    readonly id: string,
    readonly createdAt: Date,
    readonly isValid: boolean,
    readonly description: string,
    /** In rials. */
    readonly totalAmount: number,
  ) {}

  static read(r: JsonReader): TransactionModel {
    const model = new TransactionModel(
      r.str('id'),
      r.dateTime('created_at'),
      r.bool('is_valid'),
      r.str('description'),
      r.int('total_amount'),
    );
    // Read after the model is built and then dropped: the amounts behind the total are checked for
    // presence and type, but callers see only the total.
    r.dateTime('updated_at');
    r.int('base_amount');
    r.int('discount_amount');
    r.int('tax_amount');
    return model;
  }
}

/** The viewer's payment history. */
export class TransactionResponseDto {
  constructor(readonly transactions: readonly TransactionModel[]) {}

  static fromJson(json: unknown): TransactionResponseDto {
    const r = JsonReader.of(json);
    r.bool('ok');
    r.int('status');
    return new TransactionResponseDto(
      r.obj('data', (data) => data.objList('transactions', TransactionModel.read)),
    );
  }
}
