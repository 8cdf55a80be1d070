/*
 * Runs paymentAddressOf over a table of answers, each with the exact address it must give or null
 * when nothing may be opened.
 */
import { describe, expect, it } from 'vitest';
import { BuySubscriptionResponseDTO } from '../_model/entity/buy_subscription_response_dto';
import { paymentAddressOf } from './payment_address';

describe('paymentAddressOf', () => {
  // The reference is added as a query parameter, so an existing query is kept and the space in "A
  // 1" becomes a plus sign. Other gateways ignore the reference.
  it.each([
    [
      'bpm',
      'https://pay.example.com/bpm/start',
      'A1',
      'https://pay.example.com/bpm/start?RefId=A1',
    ],
    [
      'bpm',
      'https://pay.example.com/start?lang=fa',
      'A 1',
      'https://pay.example.com/start?lang=fa&RefId=A+1',
    ],
    ['zarinpal', 'https://pay.example.com/zp/REF30', 'A1', 'https://pay.example.com/zp/REF30'],
    ['', 'https://pay.example.com/zp/REF30', null, 'https://pay.example.com/zp/REF30'],
    // A bpm payment cannot start without its reference.
    ['bpm', 'https://pay.example.com/bpm/start', null, null],
    ['bpm', 'https://pay.example.com/bpm/start', '', null],
    // Only https addresses are opened.
    ['zarinpal', 'http://pay.example.com/zp', null, null],
    ['zarinpal', 'javascript:alert(1)', null, null],
    ['zarinpal', 'intent://pay#Intent;end', null, null],
    ['zarinpal', 'not an address', null, null],
  ])('%s %j with reference %j opens %j', (gateway, url, refId, expected) => {
    // The constructor takes the address first and the gateway last, unlike the table's columns.
    expect(paymentAddressOf(new BuySubscriptionResponseDTO(url, refId, gateway))).toBe(expected);
  });
});
