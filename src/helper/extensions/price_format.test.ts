/*
 * Pins the rial to toman conversion, the monthly price and the sentence built from both. Divisions
 * truncate, so the expected amounts are whole numbers with the remainder dropped.
 */
import { describe, expect, it } from 'vitest';
import { formattedMonthlyPrice, monthlyPrice, toPriceFormatter } from './price_format';

describe('toPriceFormatter', () => {
  it.each([
    [12345678, '1,234,567'],
    [9, '0'],
    [0, '0'],
    [10000, '1,000'],
    [9999999999, '999,999,999'],
    [123456789012, '12,345,678,901'],
  ])('%i rial is %s toman', (rial, text) => {
    expect(toPriceFormatter(rial)).toBe(text);
  });
});

describe('monthlyPrice', () => {
  // A zero first-purchase price is not null, so it wins over 300000 and then counts as 1. The
  // 7-day plan gives 10000 / (7 / 30) = 42857.14, cut to 42857.
  it.each([
    ['a 90-day plan of 300,000', { price: 300000, durationDays: 90 }, 100000],
    [
      'the first-purchase price first',
      { firstPurchasePrice: 60000, price: 300000, durationDays: 30 },
      60000,
    ],
    ['a plan without prices or days', {}, 1],
    ['a zero first-purchase price', { firstPurchasePrice: 0, price: 300000 }, 1],
    ['zero days as 30', { price: 90000, durationDays: 0 }, 90000],
    ['a 7-day plan, remainder dropped', { price: 10000, durationDays: 7 }, 42857],
  ])('%s', (_, plan, expected) => {
    expect(monthlyPrice(plan)).toBe(expected);
  });
});

describe('formattedMonthlyPrice', () => {
  // 90 days are three months: 1,000,000 rial each, shown as 100,000 toman.
  const plan = { price: 3000000, durationDays: 90 };

  it.each([
    ['fa', 'ماهانه 100,000 تومان'],
    ['ps', 'ماهانه 100,000 تومان'],
    ['en', 'monthly 100,000 toman'],
  ])('in %s', (language, text) => {
    expect(formattedMonthlyPrice(plan, language)).toBe(text);
  });
});
